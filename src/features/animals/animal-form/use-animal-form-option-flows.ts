import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { sleep } from '@/domain/sleep';
import { openContactForm } from '@/features/contacts/open-contact-form';
import { useAwaitedContact } from '@/features/contacts/use-awaited-contact';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import type { AnimalFormValues } from '../animal-form-values';
import { carriedFormAddress, type CarriedField, type FormOpening } from './carried-form-params';

type ContactField = 'breederId' | 'ownerBreederId';

const optionSheets = { race: ActionSheets.AddCustomAnimalRaceSheet, color: ActionSheets.AddCustomAnimalColorSheet } as const;

/**
 * The add entries of the race, colour, breeder and owner choosers: each creates the option outside
 * the form and brings it back in. Where the form has to close for that, it re-opens with its values; the address
 * that draws it as typed goes with its choosers too.
 */
export function useAnimalFormOptionFlows({
  animalId,
  opening,
  awaitedContact,
  handOver,
  getValues,
  setValue,
  refetch,
}: {
  animalId?: string;
  /** The first opening's parameters, carried into the re-opened form. */
  opening: FormOpening;
  /** The contact form's answer this form waits for and the field it fills. */
  awaitedContact: { eventName?: string; field?: ContactField };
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
      router.push(carriedFormAddress(values, { animalId, field, value, opening: latestOpening.current }));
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
    (field: ContactField) => {
      const values = getValues();
      handOver();
      const address = carriedFormAddress(values, { animalId, field, opening: latestOpening.current });
      openContactForm(router, { ...address, params: { ...address.params, contactField: field } }, (contactId) => reopen(values, field, contactId));
    },
    [animalId, getValues, handOver, reopen, router],
  );

  // A chooser reloaded over the form puts it back below as typed.
  const chooserOpener = useCallback(() => carriedFormAddress(getValues(), { animalId, opening: latestOpening.current }), [animalId, getValues]);

  // Put back below a reloaded contact form, the form takes the contact saved there.
  const awaitedContactId = useAwaitedContact(awaitedContact.eventName);
  const awaitedField = awaitedContact.field;
  useEffect(() => {
    if (awaitedContactId && awaitedField) setValue(awaitedField, awaitedContactId, { shouldDirty: true, shouldValidate: true });
  }, [awaitedContactId, awaitedField, setValue]);

  return {
    addCustomRace: useCallback(() => void addCustomOption('race'), [addCustomOption]),
    addCustomColor: useCallback(() => void addCustomOption('color'), [addCustomOption]),
    addContact,
    chooserOpener,
  };
}
