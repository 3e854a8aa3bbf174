import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';

import type { AnimalFormValues } from '../animal-form-values';
import { buildCreateRabbitInput } from '../create-rabbit-input';
import { CreateAnimal_Mutation, UpdateAnimal_Mutation } from '../save-animal.operations';
import { buildUpdateRabbitInput } from '../update-rabbit-input';
import { goBackOr } from './go-back-or';

export type CreatedAnimal = { id: string; tattooLeft?: string | null; tattooRight?: string | null };

export type UseSaveAnimalFormOptions = {
  animalId?: string;
  isHiddenAnimal?: boolean;
  /** Answers the opener with the new id; given when the form was opened with a result event. */
  emitResult?: (id: string) => void;
  useTwoIdentifiers: boolean;
  onCompleted?: (animal: CreatedAnimal) => void;
  /** After a creation, neither answer the opener nor navigate. */
  skipNavigation?: boolean;
};

/** Creates or updates the animal from the form values, then answers the opener or moves on. */
export function useSaveAnimalForm({ animalId, isHiddenAnimal, emitResult, useTwoIdentifiers, onCompleted, skipNavigation }: UseSaveAnimalFormOptions) {
  const t = useTranslations('animal');
  const router = useRouter();
  // The refetch table fetches the animal lists again after a creation, the animal's details after an update.
  const [createRabbit, created] = useRefetchingMutation(CreateAnimal_Mutation);
  const [updateRabbit, updated] = useRefetchingMutation(UpdateAnimal_Mutation);

  const update = useCallback(
    async (id: string, values: AnimalFormValues) => {
      try {
        const input = buildUpdateRabbitInput(values, { twoIdentifiers: useTwoIdentifiers });
        await updateRabbit({ variables: { id, input } });
      } catch (error) {
        captureException(error, { extra: { operation: 'UpdateAnimal_Mutation' } });
        showAlert(t('edit.error'));
        return;
      }
      goBackOr(router, { pathname: '/animals/[animalId]', params: { animalId: id } });
    },
    [router, t, updateRabbit, useTwoIdentifiers],
  );

  const create = useCallback(
    async (values: AnimalFormValues) => {
      let animal: CreatedAnimal | undefined;
      try {
        const input = buildCreateRabbitInput(values, { twoIdentifiers: useTwoIdentifiers, hidden: isHiddenAnimal });
        animal = (await createRabbit({ variables: { input } })).data?.createRabbit ?? undefined;
      } catch (error) {
        captureException(error, { extra: { operation: 'CreateAnimal_Mutation' } });
        showAlert(t('create.error'));
        return;
      }
      if (!animal) return;
      onCompleted?.(animal);
      if (skipNavigation) return;
      if (animal.id && emitResult) {
        emitResult(animal.id);
        router.back();
        return;
      }
      // The page takes the form's place on the tab's own stack; replacing the modal would open a second tab frame.
      goBackOr(router, '/animals');
      router.push({ pathname: '/animals/[animalId]', params: { animalId: animal.id } });
    },
    [createRabbit, emitResult, isHiddenAnimal, onCompleted, router, skipNavigation, t, useTwoIdentifiers],
  );

  const saveAnimalForm = useCallback((values: AnimalFormValues) => (animalId ? update(animalId, values) : create(values)), [animalId, create, update]);

  return { saveAnimalForm, loading: created.loading || updated.loading };
}
