/*
 * Backs a form that creates or edits a sharing link. The mode in `target` decides which query gets
 * an id, where the animal comes from and which mutation `save` sends. Both modes build the same
 * `sharedAnimalData` and end the same way: on success the form closes and the actions sheet for
 * the link opens; on failure it stays open with an alert.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useTranslations } from 'use-intl';

import { sleep } from '@/domain/sleep';
import { idQueryOptions } from '@/operations/id-query-options';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { GET_SHARED_ANIMAL_CONFIG, GET_SHARING_PROPERTIES, SHARE_ANIMAL, UPDATE_ANIMAL_SHARING } from '../animal-sharing.operations';
import { buildSharedAnimalData, type SharingFormValues } from '../shared-animal-data';

/** Which link the form is about: a new one of an animal, or a stored one. */
export type SharingLinkTarget = { mode: 'create'; animalId?: string } | { mode: 'edit'; sharingId?: string };

/** Loads the animal (and the stored choices when editing) and saves the link. */
export function useSharingLinkModal(target: SharingLinkTarget) {
  const t = useTranslations('animal.share');
  const router = useRouter();
  const properties = useQuery(GET_SHARING_PROPERTIES, idQueryOptions(target.mode === 'create' ? target.animalId : undefined));
  const config = useQuery(GET_SHARED_ANIMAL_CONFIG, idQueryOptions(target.mode === 'edit' ? target.sharingId : undefined));
  const [shareAnimal, created] = useMutation(SHARE_ANIMAL);
  const [updateSharing, updated] = useMutation(UPDATE_ANIMAL_SHARING);

  // In edit mode the animal comes with the stored configuration, so `animal` stays undefined until
  // that query has answered.
  const stored = target.mode === 'edit' ? config.data?.sharedAnimalConfig : undefined;
  const animal = target.mode === 'create' ? properties.data?.rabbit : stored?.animal;
  const failureText = target.mode === 'create' ? t('create.error') : t('edit.error');

  const save = async (values: SharingFormValues) => {
    // Without an animal id there is nothing to build the input from, as when a query has not
    // answered or has failed. The case is reported and the form stays open.
    if (!animal?.id) {
      captureException(new Error('Sharing form saved without an animal'), { extra: { target } });
      showAlert('', failureText);
      return;
    }
    const sharedAnimalData = buildSharedAnimalData(animal.id, values);
    let sharingId: string | null | undefined;
    try {
      if (target.mode === 'create') {
        const answer = await shareAnimal({ variables: { input: { sharedAnimalData } } });
        sharingId = answer.data?.shareAnimal?.sharingId;
      } else {
        const answer = await updateSharing({ variables: { input: { sharingId: target.sharingId ?? '', sharedAnimalData } } });
        sharingId = answer.data?.updateAnimalSharing?.sharingId;
      }
    } catch (error) {
      captureException(error, { extra: { operation: target.mode === 'create' ? 'shareAnimal' : 'updateAnimalSharing' } });
      showAlert('', failureText);
      return;
    }
    // Reached only when the mutation did not throw, since both failure paths return earlier. An
    // answer without a `sharingId` still closes the form but opens no sheet.
    router.back();
    if (sharingId) {
      // The constant keeps the narrowed string type inside the callback; TypeScript drops the
      // narrowing of a reassigned `let` there.
      const id = sharingId;
      void sleep(1).then(() => showSheet(ActionSheets.SharedAnimalActions, { payload: { sharingId: id } }));
    }
  };

  return {
    animal,
    stored,
    loading: properties.loading || config.loading,
    saving: created.loading || updated.loading,
    save,
    back: () => router.back(),
  };
}
