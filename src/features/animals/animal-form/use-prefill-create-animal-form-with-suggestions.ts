/*
 * Feeds the entries chosen by suggestionPrefill into the form. One effect keeps the newest dirty
 * flags in a ref, and a second writes when the breeder or a mode flag changes, so a change of the
 * dirty flags alone starts no new prefill.
 */
import { useEffect, useRef } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { AnimalFormValues } from '../animal-form-values';
import { suggestionPrefill, type AnimalSuggestions } from './suggestion-prefill';

type SuggestingBreeder = { id?: string | null; createAnimalSuggestions?: AnimalSuggestions | null };

/** Writes the backend's suggestions into a new visible animal's untouched fields whenever the breeder record changes. */
export function usePrefillCreateAnimalFormWithSuggestions({
  setValue,
  dirtyFields,
  isUpdatingAnimal,
  disableSuggestions,
  isHiddenAnimal,
  breeder,
}: {
  setValue: UseFormSetValue<AnimalFormValues>;
  dirtyFields: Partial<Record<keyof AnimalFormValues, unknown>>;
  isUpdatingAnimal: boolean;
  disableSuggestions?: boolean;
  isHiddenAnimal?: boolean;
  breeder?: SuggestingBreeder | null;
}) {
  const latestDirty = useRef(dirtyFields);
  // Without a dependency list this runs after each render. It has to stand above the writing
  // effect, which would otherwise read the flags of an earlier render.
  useEffect(() => {
    latestDirty.current = dirtyFields;
  });

  useEffect(() => {
    if (!breeder?.id || isUpdatingAnimal || isHiddenAnimal || disableSuggestions) return;
    const entries = suggestionPrefill({ suggestions: breeder.createAnimalSuggestions, myBreederId: breeder.id, dirtyFields: latestDirty.current });
    for (const [field, value] of entries) setValue(field, value);
  }, [breeder, disableSuggestions, isHiddenAnimal, isUpdatingAnimal, setValue]);
}
