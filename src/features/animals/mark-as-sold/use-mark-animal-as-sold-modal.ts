import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { dateToLocalStringNullable } from '@/domain/local-date-string';
import { sleep } from '@/domain/sleep';
import { encodeUrlVals } from '@/domain/url-vals-codec';
import type { ContactOpener } from '@/features/contacts/contact-opener';
import { subscribe } from '@/events/event-bus';
import { makeEventName } from '@/events/event-name';
import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import type { OptionGroup } from '@/kit/option-groups';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';

import { goBackOr } from '../animal-form/go-back-or';
import { sortByLabel } from '../animal-form/sort-by-label';
import { MARK_RABBIT_AS_SOLD, MarkAsSold_Query } from '../mark-as-sold.operations';
import { buildMarkRabbitAsSoldInput, type SaleFormValues } from '../mark-rabbit-as-sold-input';

const contactReturnPrefix = 'create_contact_return_';

// The values the form was given, by name as texts; empty ones are left out.
const given = (values: Record<string, string | null | undefined>): Record<string, string> =>
  Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== ''));

/** The sale form's contacts, its save and the flow that adds a contact and comes back with it. */
export function useMarkAnimalAsSoldModal(animalId: string | undefined) {
  const t = useTranslations('animal');
  const router = useRouter();
  const contacts = useQuery(MarkAsSold_Query);
  const [markAsSold, sending] = useRefetchingMutation(MARK_RABBIT_AS_SOLD);

  const list = contacts.data?.me?.breeder?.contacts;
  const contactOptions = useMemo((): OptionGroup<string>[] => {
    if (!list?.length) return [];
    const options = list.map((contact) => ({ value: contact.id, label: [contact.personalInfo?.firstName, contact.personalInfo?.lastName].join(' ') }));
    return [{ title: 'Alle Kontakte', data: sortByLabel(options) }];
  }, [list]);

  const leave = useCallback(() => goBackOr(router, animalId ? { pathname: '/animals/[animalId]', params: { animalId } } : '/animals'), [animalId, router]);

  // A failed sale keeps the form open with everything typed.
  const save = async (values: SaleFormValues) => {
    if (!animalId) {
      captureException(new Error('animalId missing for mark as sold'));
      showAlert(t('sell.error'));
      return;
    }
    const built = buildMarkRabbitAsSoldInput(animalId, values);
    if (!built.ok) return;
    try {
      await markAsSold({ variables: { input: built.input } });
    } catch (error) {
      captureException(error, { extra: { operation: 'markRabbitAsSold' } });
      showAlert(t('sell.error'));
      return;
    }
    leave();
  };

  const addContact = useCallback(
    (values: SaleFormValues) => {
      const returnEventName = makeEventName(contactReturnPrefix);
      const typed = given({ ...values, date: dateToLocalStringNullable(values.date) });
      const unsubscribe = subscribe<unknown>(returnEventName, (contactId) => {
        // The contact form answers once, saved or not (also when Back removed it): the form re-opens either way.
        unsubscribe();
        const carried = typeof contactId === 'string' && contactId ? { ...typed, newOwnerBreederId: contactId } : typed;
        void sleep(10).then(() => router.push({ pathname: '/animals/[animalId]/mark-as-sold', params: { ...encodeUrlVals(carried), animalId: animalId ?? '' } }));
      });
      // The contact form carries this form as typed: reloaded, it is put back below and hears the contact's answer.
      const opener: ContactOpener = { pathname: '/animals/[animalId]/mark-as-sold', params: { ...typed, animalId: animalId ?? '', contactReturnEventName: returnEventName } };
      router.back();
      void sleep(10).then(() => router.push({ pathname: '/contacts/new', params: encodeUrlVals({ returnEventName, opener }) }));
    },
    [animalId, router],
  );

  return { contactOptions, busy: contacts.loading || sending.loading, save, addContact, close: leave };
}
