/*
 * Shows two tiles for the animals in the sheet's payload. The cage card tile passes the ids on to
 * a second sheet, while the child list tile downloads at once and keeps the menu open until that
 * has succeeded. `busy` belongs to the child list alone: it disables that tile and shows its
 * spinner while the download runs.
 */
import { useState } from 'react';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { SheetButton } from '@/kit/sheet-button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { animalListMenuSheetPayload } from '@/features/animals/animal-list-menu/animal-list-menu-sheet-payload';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { showSheet } from '@/sheets/show-sheet';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { useShareChildList } from './use-share-child-list';

/** The menu of a year group of the animal list: cage cards (through the format sheet) and the child list. */
export function AnimalListMenuSheet(props: SheetProps<'animal-list-menu-sheet'>) {
  const t = useTranslations();
  const [sheetId, payload] = useVerifiedProps(props, animalListMenuSheetPayload);
  const [busy, setBusy] = useState(false);
  const { shareChildList } = useShareChildList();
  // Has to stay below the hooks, which must run in the same order on every render. Without a
  // payload nothing is shown.
  if (!payload) return null;
  const { animalIds } = payload;

  const openCageCards = async () => {
    // Awaited so that the menu is gone before the format sheet opens; the test checks that the two
    // do not stand on screen together.
    await SheetManager.hide(sheetId);
    void showSheet(ActionSheets.CageCard, { payload: { animalIds } });
  };

  const childList = async () => {
    setBusy(true);
    try {
      await shareChildList({ animalIds });
    } catch (error) {
      // Reported and shown; the tile is offered again.
      captureException(error, { extra: { animalIds } });
      showAlert('Fehler beim Teilen der Kinderliste');
      setBusy(false);
      // Skips the hide below, so after a failure the menu stays open for another try with the same
      // ids.
      return;
    }
    setBusy(false);
    void SheetManager.hide(sheetId);
  };

  return (
    <DefaultActionSheet sheetId={sheetId} testID="animalListMenu">
      <View style={[tw('flex-row mb-4'), { gap: 8 }]}>
        <SheetButton testID="cageCardButton" text={t('common.terms.cage-cards')} icon="square-outline" onPress={() => void openCageCards()} />
        <SheetButton
          testID="childListButton"
          text={t('documents.child-list.name')}
          icon="list"
          disabled={busy}
          loading={busy}
          onPress={() => void childList()}
        />
      </View>
    </DefaultActionSheet>
  );
}
