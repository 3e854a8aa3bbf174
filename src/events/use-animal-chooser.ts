import { useCallback } from 'react';

import { animalListToSelectFromAtom, type ListToSelectFrom } from '@/events/chooser-atoms';

import { chooserPrefixes } from './chooser-prefixes';
import { useListChooser } from './use-list-chooser';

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
  const open = useListChooser({ listAtom: animalListToSelectFromAtom, pathname: '/animals/select', prefix: chooserPrefixes.animal, idField: 'rabbitId' });
  const openChooser = useCallback(({ animalList, ...rest }: AnimalChooserOptions = {}) => open(animalList, rest), [open]);
  return { openChooser };
}
