/*
 * Loads the data behind the animal form, derives the choices from it and writes defaults back into
 * the form. One query brings the general data with the breeder, a second the animal being edited;
 * memoised steps combine them with the selected race and standard. Effects then pick a standard,
 * propose a birth date, apply suggestions and adjust the colour through setValue. Callers have to
 * pass the form's current values back in, because those writes feed the next round of derivations.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { getColorOptionGroups } from '@/domain/get-color-option-groups';
import { guestimateBirthdateFromZdrkTattooLeft } from '@/domain/guestimate-birthdate';
import { dateToLocalString } from '@/domain/local-date-string';
import { idQueryOptions } from '@/operations/id-query-options';

import { GetAnimalForUpdate_Query, GetCreateAnimalInfo_Query } from '../animal-form.operations.common';
import type { AnimalFormValues } from '../animal-form-values';
import { contactsAndMe } from './contacts-and-me';
import { isColorIncompatible } from './is-color-incompatible';
import { possibleStandards as choosePossibleStandards } from './possible-standards';
import { raceGroups } from './race-groups';
import { useAutoFillColorBasedOnRace } from './use-auto-fill-color-based-on-race';
import { withCustomColors } from './with-custom-colors';
import { usePrefillCreateAnimalFormWithSuggestions } from './use-prefill-create-animal-form-with-suggestions';

/**
 * One shared array keeps its identity between renders; a new empty array each time would re-run
 * the colour effect, which depends on the list.
 */
const none: string[] = [];

export type UseCreateOrUpdateAnimalOptions = {
  /** How the form holds the birth date. */
  formDateFormat: 'date' | 'string';
  /**
   * A non-empty id alone makes this an update; without one the form creates an animal.
   */
  animalId?: string;
  isHiddenAnimal: boolean;
  disableSuggestions?: boolean;
  /**
   * The colour step compares the selected race and colour with these to leave a stored pair alone.
   */
  initialValues: AnimalFormValues;
  /**
   * A truthy entry marks a field as changed; the date, suggestion and colour steps consult it
   * before they write.
   */
  dirtyFields: Partial<Record<keyof AnimalFormValues, unknown>>;
  setValue: UseFormSetValue<AnimalFormValues>;
  getValues: UseFormGetValues<AnimalFormValues>;
  selectedRace?: string | null;
  selectedColor?: string | null;
  selectedTattooLeft?: string | null;
  selectedBreedingStandardId?: string | null;
};

/** What the animal form offers (standards, races, colours, contacts) and what it fills in by itself. */
export function useCreateOrUpdateAnimal({
  formDateFormat,
  animalId,
  isHiddenAnimal,
  disableSuggestions,
  initialValues,
  dirtyFields,
  setValue,
  selectedRace,
  selectedColor,
  selectedTattooLeft,
  selectedBreedingStandardId,
}: UseCreateOrUpdateAnimalOptions) {
  const t = useTranslations('common');
  const isUpdatingAnimal = !!animalId;
  // 'network-only' asks the server on mount instead of answering from the cache. With errorPolicy
  // 'all' partial data can arrive beside errors, so the reads below have to cope with missing
  // parts.
  const info = useQuery(GetCreateAnimalInfo_Query, { fetchPolicy: 'network-only', errorPolicy: 'all' });
  const update = useQuery(GetAnimalForUpdate_Query, { ...idQueryOptions(animalId, 'rabbitId'), errorPolicy: 'all' });
  const data = info.data;
  const breeder = data?.me?.breeder;
  const combinations = data?.raceColorCombinations;

  // Before the data arrives the inputs fall back to empty lists, which gives three empty groups.
  const races = useMemo(
    () =>
      raceGroups({
        combinations: combinations ?? [],
        ownRaces: (data?.animalFilterOptions?.animalSidebarOptions ?? []).map((option) => option?.race),
        allRaces: (data?.races ?? []).map((entry) => entry?.race),
        breedingStandardId: selectedBreedingStandardId,
      }),
    [combinations, data?.animalFilterOptions, data?.races, selectedBreedingStandardId],
  );

  const offspringProbabilities = update.data?.rabbit?.familyRelationships?.originPairing?.offspringProbabilities;
  // Stays undefined until the combinations are there, which keeps "not loaded" distinct from "no
  // colours". The probabilities come from the edited animal's origin pairing, so they are passed
  // on for an update only.
  const colorsOptions = useMemo(
    () =>
      combinations
        ? withCustomColors(
            getColorOptionGroups({
              allRaceColorCombinations: combinations,
              selectedRace,
              selectedBreedingStandardId,
              offspringProbabilities: isUpdatingAnimal ? offspringProbabilities : undefined,
            }),
            (data?.colors ?? []).map((entry) => entry?.color),
          )
        : undefined,
    [combinations, data?.colors, isUpdatingAnimal, offspringProbabilities, selectedBreedingStandardId, selectedRace],
  );

  const possibleStandards = useMemo(
    () =>
      choosePossibleStandards({
        standards: data?.breedingStandards ?? [],
        chosenIds: (breeder?.chosenStandards ?? []).map((standard) => standard?.id),
        selectedId: selectedBreedingStandardId,
        initialId: initialValues.breedingStandardId,
        fallbackId: breeder?.fallbackStandard?.id,
      }),
    [breeder?.chosenStandards, breeder?.fallbackStandard, data?.breedingStandards, initialValues.breedingStandardId, selectedBreedingStandardId],
  );

  // Translated outside the memo, so that it depends on two strings compared by value and not on an
  // object built anew in each render.
  const myselfFirst = t('contact-chooser.i-myself-i');
  const myselfLast = t('contact-chooser.i-myself-myself');
  const contacts = useMemo(() => contactsAndMe(breeder, { firstName: myselfFirst, lastName: myselfLast }), [breeder, myselfFirst, myselfLast]);

  // The four steps that write into the form run in this order after a render.
  useEffect(() => {
    // An empty list offers no replacement, so the selection is left alone. Otherwise a selection
    // missing from the list gives way to the first entry: with s1 and s2 possible and s3 or
    // nothing selected, s1 is written.
    if (possibleStandards.length === 0 || possibleStandards.some((standard) => standard.id === selectedBreedingStandardId)) return;
    setValue('breedingStandardId', possibleStandards[0]!.id);
  }, [possibleStandards, selectedBreedingStandardId, setValue]);

  // The proposed date is written without shouldDirty, so it does not count as touched: a later
  // tattoo can replace it, while a date the user changed stays.
  const birthDateTouched = !!dirtyFields.dateOfBirth;
  useEffect(() => {
    if (birthDateTouched || isUpdatingAnimal || disableSuggestions) return;
    const guess = guestimateBirthdateFromZdrkTattooLeft(selectedTattooLeft);
    // A tattoo that yields no guess leaves the date as it is, even one proposed for an earlier
    // tattoo.
    if (!guess) return;
    // The string form is for callers that hold the date as text.
    setValue('dateOfBirth', (formDateFormat === 'string' ? dateToLocalString(guess) : guess) as Date);
  }, [selectedTattooLeft]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new left tattoo proposes a date

  usePrefillCreateAnimalFormWithSuggestions({ setValue, dirtyFields, isUpdatingAnimal, disableSuggestions, isHiddenAnimal, breeder });

  // Until the combinations load, the colours count as an empty list. Their arrival is then a
  // change in the hook's eyes and can set or clear the colour.
  useAutoFillColorBasedOnRace({
    compatibleColors: colorsOptions?.allCompatibleColors ?? none,
    initialValues,
    selectedRace,
    selectedColor,
    dirtyFields,
    setValue,
  });

  // The refetch renews the general data, not the animal being edited.
  return {
    loading: info.loading || update.loading,
    isUpdatingAnimal,
    races,
    colorsOptions,
    isColorIncompatible: isColorIncompatible({ race: selectedRace, color: selectedColor, compatibleColors: colorsOptions?.allCompatibleColors }),
    possibleStandards,
    contactsAndMe: contacts,
    createAnimalSuggestions: breeder?.createAnimalSuggestions ?? undefined,
    animal: update.data?.rabbit ?? undefined,
    refetch: info.refetch,
  };
}
