import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { SheetManager } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { useAnimalChooser } from '@/events/use-animal-chooser';
import { useUploadRabbitImage } from '@/features/pictures/use-upload-rabbit-image';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';

import type { FloatingActionName } from './floating-actions';
import { useAnimalInContext } from './use-animal-in-context';
import { usePairingAction } from './use-pairing-action';

type RatingKind = 'regular' | 'comment';

/** Runs one action of the floating button on the open animal, or on one the user chooses first. */
export function useFloatingAction() {
  const t = useTranslations('animal.rating');
  const router = useRouter();
  const animalInContext = useAnimalInContext();
  const { openChooser } = useAnimalChooser();
  const { pickAndUploadImage } = useUploadRabbitImage();
  const startPairing = usePairingAction();

  const determineAnimal = useCallback(async () => animalInContext ?? (await openChooser()), [animalInContext, openChooser]);

  const askRatingKind = useCallback(
    () =>
      new Promise<RatingKind | undefined>((resolve) => {
        showAlert(
          t('rating-type-chooser.title'),
          t('rating-type-chooser.body'),
          [
            { text: t('rating-types.regular'), onPress: () => resolve('regular') },
            { text: t('rating-types.comment'), onPress: () => resolve('comment') },
          ],
          { cancelable: true, onDismiss: () => resolve(undefined) },
        );
      }),
    [t],
  );

  const run = useCallback(
    async (name: FloatingActionName) => {
      switch (name) {
        case 'new_rabbit':
          router.push('/animals/new');
          return;
        case 'new_pairing':
          await startPairing(animalInContext);
          return;
        case 'new_rating': {
          const kind = await askRatingKind();
          if (!kind) return;
          const animalId = await determineAnimal();
          router.push({ pathname: `/animals/[animalId]/ratings/${kind}/[newOrRatingId]`, params: { animalId, newOrRatingId: 'new' } });
          return;
        }
        case 'new_weight':
          await SheetManager.show(ActionSheets.AddAnimalMeasurement, { payload: { animalId: await determineAnimal() } as never });
          return;
        case 'new_rabbit_image':
          await pickAndUploadImage({ rabbitId: await determineAnimal() });
          return;
        case 'new_comment':
          await SheetManager.show(ActionSheets.AddEditAnimalComment, { payload: { animalId: await determineAnimal() } as never });
          return;
      }
    },
    [animalInContext, askRatingKind, determineAnimal, pickAndUploadImage, router, startPairing],
  );

  return useCallback(
    (name: FloatingActionName) =>
      run(name).catch((reason: unknown) => {
        // A chooser left without a choice rejects without a reason: the action just ends.
        if (reason !== undefined) captureException(reason, { extra: { action: name } });
      }),
    [run],
  );
}
