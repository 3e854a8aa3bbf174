/*
 * Renders two equally wide buttons that lead to the update form and to a new sharing. The form
 * gets its starting values as route params built by editAnimalParams, while the sharing route gets
 * just the id. Both buttons are drawn from the start but disabled until the animal arrives, so the
 * row does not jump.
 */
import { useRouter } from 'expo-router';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { editAnimalParams, type EditableAnimal } from './edit-animal-params';

/** Edit and share buttons; both wait for the animal. */
export function AnimalTopActions({ animal }: { animal?: EditableAnimal }) {
  // Without a namespace, as the labels come from both "common" and "animal".
  const t = useTranslations();
  const router = useRouter();
  return (
    <View style={tw`flex-row mt-2 mx-4`}>
      <Button
        size="xs"
        icon="pencil"
        testID="editRabbitButton"
        disabled={!animal}
        style={tw`flex-1 mr-2`}
        onPress={() => animal && router.push({ pathname: '/animals/[animalId]/update', params: editAnimalParams(animal) })}
      >
        {t('common.terms.edit')}
      </Button>
      <Button
        size="xs"
        icon="share-social"
        testID="openAnimalSharingModalButton"
        disabled={!animal}
        style={tw`flex-1`}
        onPress={() => animal && router.push({ pathname: '/animals/[animalId]/sharings/new', params: { animalId: animal.id } })}
      >
        {t('animal.share.share-animal')}
      </Button>
    </View>
  );
}
