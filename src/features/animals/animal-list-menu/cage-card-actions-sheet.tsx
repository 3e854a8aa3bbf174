/*
 * Offers one button per card size and shares the cage cards of the payload's animals in the size
 * pressed. `downloading` holds the format that is running and ties the parts together: it puts the
 * spinner on that one button, disables the whole row and locks the sheet against closing. A
 * failure is reported and shown in an alert, and the sheet closes after either outcome.
 */
import { useState } from 'react';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { getCageCardUrl } from '@/domain/document-urls';
import { sleep } from '@/domain/sleep';
import type { KitIcon } from '@/kit/icon';
import { SheetButton } from '@/kit/sheet-button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { showAlert } from '@/platform/alert/alert';
import { shareDocument } from '@/platform/documents/share-document';
import { captureException } from '@/services/crash-reports';
import { useSessionId } from '@/session/use-session-id';
import { cageCardSheetPayload } from '@/features/animals/animal-list-menu/cage-card-sheet-payload';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { documentLanguage } from './document-download';

/**
 * The format string is handed to `getCageCardUrl`, ends the button's test id and, with "cm" added,
 * is its label: "10x6" reads "10x6cm" and is requested under `/cage-card/10x6`.
 */
const formats: { format: string; icon: KitIcon }[] = [
  { format: '6x6', icon: 'square-outline' },
  { format: '6x10', icon: 'tablet-portrait-outline' },
  { format: '10x6', icon: 'tablet-landscape-outline' },
  { format: '10x15', icon: 'tablet-portrait-outline' },
];

/** Chooses the card size and downloads the cage cards; it cannot be closed while a download runs. */
export function CageCardActionsSheet(props: SheetProps<'cage-card-sheet'>) {
  const t = useTranslations();
  const sessionId = useSessionId();
  const [sheetId, payload] = useVerifiedProps(props, cageCardSheetPayload);
  // Undefined means that no download runs. The format is kept instead of a boolean so that only
  // the pressed button shows the spinner.
  const [downloading, setDownloading] = useState<string>();
  if (!payload) return null;
  const { animalIds } = payload;

  const download = async (format: string) => {
    setDownloading(format);
    try {
      await shareDocument({
        url: getCageCardUrl(format, animalIds),
        fileName: 'cage-cards.pdf',
        sessionId,
        language: documentLanguage(),
        dialogTitle: t('common.terms.cage-cards'),
      });
    } catch (error) {
      captureException(error, { extra: { animalIds } });
      showAlert('Fehler beim Teilen der Stallkarten');
    } finally {
      // Clearing the state unlocks the sheet, which is not closable while a download runs. The
      // hide comes after a short sleep, so that a render with `closable` back to true can happen
      // in between. Being in `finally`, both steps also follow a failure.
      setDownloading(undefined);
      void sleep(1).then(() => SheetManager.hide(sheetId));
    }
  };

  const running = downloading !== undefined;
  return (
    <DefaultActionSheet
      sheetId={sheetId}
      title={t('common.terms.cage-cards')}
      subTitle={t('animal.cage-cards.description')}
      headingTestID="cage-card-creation"
      gestureEnabled={!running}
      closeOnTouchBackdrop={!running}
      closable={!running}
    >
      <View style={[tw('flex-row mb-4'), { gap: 8 }]}>
        {formats.map(({ format, icon }) => (
          <SheetButton
            key={format}
            testID={`cageCard-${format}`}
            text={`${format}cm`}
            icon={icon}
            disabled={running}
            loading={downloading === format}
            onPress={() => void download(format)}
          />
        ))}
      </View>
    </DefaultActionSheet>
  );
}
