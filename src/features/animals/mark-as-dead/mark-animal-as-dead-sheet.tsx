/*
 * Verifies the sheet's payload, offers the causes of death, sends the mutation and leads on to the
 * animal's page. DeathSheet is mounted only with a verified payload, so its hooks have an animal
 * id from the start. Saving and navigating are separate steps: save sets a flag and hides the
 * sheet, and onClose reads that flag to decide whether to move.
 */
import { useQuery } from '@apollo/client';
import { useRef } from 'react';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import type { CauseOfDeath } from '@/operations/gql/graphql';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { animalIdSheetPayload } from '@/features/animals/animal-id-sheet-payload';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { useShowAnimalPage } from '../detail/use-show-animal-page';
import { buildMarkAnimalDeadInput } from '../mark-animal-dead-input';
import { GET_STATUS_INFO, MARK_ANIMAL_AS_DEAD } from '../mark-as-dead.operations';
import { MarkAnimalAsDeadForm } from './mark-animal-as-dead-form';

/** Records an animal's death; after the save the animal's page shows its new standing. */
export function MarkAnimalAsDeadSheet(props: SheetProps<'mark-animal-as-dead-sheet'>) {
  const [sheetId, payload] = useVerifiedProps(props, animalIdSheetPayload);
  if (!payload) return null;
  return <DeathSheet sheetId={sheetId} animalId={payload.animalId} />;
}

function DeathSheet({ sheetId, animalId }: { sheetId: string; animalId: string }) {
  const t = useTranslations();
  const showAnimalPage = useShowAnimalPage();
  // Until this answers, the form has no causes to offer and cannot be saved, since a cause is
  // required.
  const statusInfo = useQuery(GET_STATUS_INFO);
  const [markAsDead] = useRefetchingMutation(MARK_ANIMAL_AS_DEAD);
  // Set once the death is recorded; a swipe or the backdrop leaves it unset and moves nowhere.
  const saved = useRef(false);

  // A failed save keeps the sheet open with everything chosen and typed.
  const save = async (values: { causeOfDeath: CauseOfDeath; dateOfDeath: Date; comment?: string }) => {
    // Only the mutation is inside the try, so trouble while hiding the sheet is not reported as a
    // failed save.
    try {
      await markAsDead({ variables: { animalId, input: buildMarkAnimalDeadInput(values) } });
    } catch (error) {
      captureException(error, { extra: { operation: 'markAnimalAsDead' } });
      showAlert('', t('animal.dead.error'));
      // Returning instead of throwing ends the form's submission normally, so the save button is
      // free for another attempt.
      return;
    }
    // Must be set before hide, because closing the sheet runs onClose, which reads it. A ref gives
    // the new value at once, without waiting for a render.
    saved.current = true;
    await SheetManager.hide(sheetId);
  };

  const onClose = () => {
    if (saved.current) showAnimalPage(animalId);
  };

  return (
    <DefaultActionSheet sheetId={sheetId} title={t('common.terms.dead')} onClose={onClose} testID="markAsDeadSheet">
      <MarkAnimalAsDeadForm causes={statusInfo.data?.causesOfDeath ?? []} onSubmit={save} />
    </DefaultActionSheet>
  );
}
