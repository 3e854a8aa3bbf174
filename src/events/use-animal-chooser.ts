import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { animalListToSelectFromAtom, type ListToSelectFrom } from '@/domain/shared-atoms';
import { encodeUrlVals } from '@/domain/url-vals-codec';

import { awaitFirstEvent, payloadField } from './await-first-event';
import { chooserPrefixes } from './chooser-prefixes';
import { makeEventName } from './event-name';

export type AnimalChooserOptions = {
  /** The animals to offer; without it the chooser screen loads all animals. */
  animalList?: ListToSelectFrom;
  title?: string;
  /** Gender of an animal created from the chooser. */
  gender?: string;
  allowCreatingAnimal?: boolean;
  allowCreatingHiddenAnimal?: boolean;
};

/** Opens the animal chooser; the promise gives the chosen id, or rejects when the user leaves without one. */
export function useAnimalChooser() {
  const router = useRouter();
  const setAnimalList = useSetAtom(animalListToSelectFromAtom);

  const openChooser = useCallback(
    ({ animalList, ...rest }: AnimalChooserOptions = {}): Promise<string> => {
      const returnEventName = makeEventName(chooserPrefixes.animal);
      setAnimalList(animalList);
      const chosen = awaitFirstEvent(returnEventName, payloadField('rabbitId'));
      router.push({ pathname: '/animals/select', params: { ...encodeUrlVals(rest), returnEventName } });
      return chosen;
    },
    [router, setAnimalList],
  );

  return { openChooser };
}
