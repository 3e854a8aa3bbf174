import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { sleep } from '@/domain/sleep';
import { subscribe } from '@/events/event-bus';
import { makeEventName } from '@/events/event-name';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import type { AnimalFormValues } from '../animal-form-values';
import { carriedFormParams, type CarriedField, type FormOpening } from './carried-form-params';

const contactReturnPrefix = 'create_contact_return_';

const optionSheets = { race: ActionSheets.AddCustomAnimalRaceSheet, color: ActionSheets.AddCustomAnimalColorSheet } as const;

/**
 * The add entries of the race, colour, breeder and owner choosers: each creates the option outside
 * the form and brings it back in. Where the form has to close for that, it re-opens with its values.
 */
export function useAnimalFormOptionFlows({
  animalId,
  opening,
  handOver,
  getValues,
  setValue,
  refetch,
}: {
  animalId?: string;
  /** The first opening's parameters, carried into the re-opened form. */
  opening: FormOpening;
  /** Leaves the opener's answer to the re-opened form; gives the opener's event name. */
  handOver: () => string | undefined;
  getValues: UseFormGetValues<AnimalFormValues>;
  setValue: UseFormSetValue<AnimalFormValues>;
  refetch: () => Promise<unknown>;
}) {
  const router = useRouter();
  // The choosers keep the handler of their first render; the latest refetch is read through this.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  // The opening is read when the form leaves, so the re-opened form answers the same opener.
  const latestOpening = useRef(opening);
  useEffect(() => {
    latestOpening.current = opening;
  });

  const reopen = useCallback(
    (values: AnimalFormValues, field: CarriedField, value?: unknown) => {
      const params = carriedFormParams(values, { animalId, field, value, opening: latestOpening.current });
      if (animalId) router.push({ pathname: '/animals/[animalId]/update', params: { ...params, animalId } });
      else router.push({ pathname: '/animals/new', params });
    },
    [animalId, router],
  );

  const addCustomOption = useCallback(
    async (field: 'race' | 'color') => {
      const values = getValues();
      // On iOS a sheet cannot show over a modal screen: the form closes and comes back afterwards.
      const closesForm = Platform.OS === 'ios';
      if (closesForm) {
        handOver();
        router.back();
      }
      // Left open when the form goes away (the browser's Back button), the sheet closes with its page.
      const result: unknown = await showSheet(optionSheets[field]);
      await latestRefetch.current().catch(() => undefined);
      if (closesForm) {
        reopen(values, field, result);
        return;
      }
      if (typeof result !== 'string' || result === '') return;
      await sleep(1);
      setValue(field, result, { shouldDirty: true, shouldValidate: true });
    },
    [getValues, handOver, reopen, router, setValue],
  );

  const addContact = useCallback(
    (field: 'breederId' | 'ownerBreederId') => {
      const returnEventName = makeEventName(contactReturnPrefix);
      const values = getValues();
      handOver();
      const unsubscribe = subscribe<unknown>(returnEventName, (contactId) => {
        // The contact form answers once, saved or not (also when Back removed it): the form re-opens either way.
        unsubscribe();
        void sleep(10).then(() => reopen(values, field, contactId));
      });
      router.back();
      void sleep(10).then(() => router.push({ pathname: '/contacts/new', params: { returnEventName } }));
    },
    [getValues, handOver, reopen, router],
  );

  return {
    addCustomRace: useCallback(() => void addCustomOption('race'), [addCustomOption]),
    addCustomColor: useCallback(() => void addCustomOption('color'), [addCustomOption]),
    addContact,
  };
}
