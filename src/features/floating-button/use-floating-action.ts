/*
 * Turns the name of a quick action into a navigation, a sheet, an upload or the pairing flow.
 * Actions that need an animal take the one whose page is open, or else wait for the chooser.
 * Leaving a chooser rejects its promise, which skips the remaining steps and ends in the catch of
 * the returned function.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAnimalChooser } from '@/events/use-animal-chooser';
import { useUploadRabbitImage } from '@/features/pictures/use-upload-rabbit-image';
import { useRatingKindChooser } from '@/features/ratings/use-rating-kind-chooser';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import type { FloatingActionName } from './floating-actions';
import { useAnimalInContext } from './use-animal-in-context';
import { usePairingAction } from './use-pairing-action';

/** Runs one action of the floating button on the open animal, or on one the user chooses first. */
export function useFloatingAction() {
  const router = useRouter();
  const animalInContext = useAnimalInContext();
  const { openChooser } = useAnimalChooser();
  const { pickAndUploadImage } = useUploadRabbitImage();
  const startPairing = usePairingAction();

  // The chooser opens only when no animal page is open; if it rejects, the awaiting action stops
  // before its sheet, upload or navigation.
  const determineAnimal = useCallback(async () => animalInContext ?? (await openChooser()), [animalInContext, openChooser]);

  const askRatingKind = useRatingKindChooser();

  const run = useCallback(
    async (name: FloatingActionName) => {
      switch (name) {
        case 'new_rabbit':
          router.push('/animals/new');
          return;
        case 'new_pairing':
          // Gets the open animal as it is, possibly undefined, because the pairing flow runs its
          // own choosers by gender.
          await startPairing(animalInContext);
          return;
        case 'new_rating': {
          const kind = await askRatingKind();
          // The kind is asked before the animal, so leaving this question ends the action without
          // a chooser opening after it.
          if (!kind) return;
          const animalId = await determineAnimal();
          // The kind becomes part of the path itself, while the word "new" fills the segment that
          // otherwise holds a rating's id.
          router.push({ pathname: `/animals/[animalId]/ratings/${kind}/[newOrRatingId]`, params: { animalId, newOrRatingId: 'new' } });
          return;
        }
        case 'new_weight':
          await showSheet(ActionSheets.AddAnimalMeasurement, { payload: { animalId: await determineAnimal() } });
          return;
        case 'new_rabbit_image':
          await pickAndUploadImage({ rabbitId: await determineAnimal() });
          return;
        case 'new_comment':
          await showSheet(ActionSheets.AddEditAnimalComment, { payload: { animalId: await determineAnimal() } });
          return;
      }
    },
    [animalInContext, askRatingKind, determineAnimal, pickAndUploadImage, router, startPairing],
  );

  // Rejections are handled here, so the button can drop the promise without leaving one unhandled.
  return useCallback(
    (name: FloatingActionName) =>
      run(name).catch((reason: unknown) => {
        // A chooser left without a choice rejects without a reason: the action just ends.
        if (reason !== undefined) captureException(reason, { extra: { action: name } });
      }),
    [run],
  );
}
