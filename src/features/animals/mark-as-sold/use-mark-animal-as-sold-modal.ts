/*
 * Loads the contacts for the owner chooser, sends the sale and moves between the sale form, the
 * contact form and the animal's page. The typed values live in the form, so each callback receives
 * them as an argument. They travel as route params whenever another screen has to bring the form
 * back.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { dateToLocalStringNullable } from '@/domain/local-date-string';
import { withoutEmptyValues } from '@/domain/without-empty-values';
import { openContactForm } from '@/features/contacts/open-contact-form';
import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import type { OptionGroup } from '@/kit/option-groups';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';

import { goBackOr } from '../animal-form/go-back-or';
import { sortByLabel } from '../animal-form/sort-by-label';
import { MARK_RABBIT_AS_SOLD, MarkAsSold_Query } from '../mark-as-sold.operations';
import { buildMarkRabbitAsSoldInput, type SaleFormValues } from '../mark-rabbit-as-sold-input';

/** The sale form's contacts, its save and the flow that adds a contact and comes back with it. */
export function useMarkAnimalAsSoldModal(animalId: string | undefined) {
  const t = useTranslations('animal');
  const router = useRouter();
  const contacts = useQuery(MarkAsSold_Query);
  const [markAsSold, sending] = useRefetchingMutation(MARK_RABBIT_AS_SOLD);

  const list = contacts.data?.me?.breeder?.contacts;
  const contactOptions = useMemo((): OptionGroup<string>[] => {
    if (!list?.length) return [];
    // join writes a missing name part as an empty string, so a contact without a first name reads
    // " Schulz" and not "undefined Schulz".
    const options = list.map((contact) => ({ value: contact.id, label: [contact.personalInfo?.firstName, contact.personalInfo?.lastName].join(' ') }));
    return [{ title: 'Alle Kontakte', data: sortByLabel(options) }];
  }, [list]);

  // The fallback handed to goBackOr is the animal's page, or the list when the route carried no
  // id.
  const leave = useCallback(() => goBackOr(router, animalId ? { pathname: '/animals/[animalId]', params: { animalId } } : '/animals'), [animalId, router]);

  // A failed sale keeps the form open with everything typed.
  const save = async (values: SaleFormValues) => {
    if (!animalId) {
      captureException(new Error('animalId missing for mark as sold'));
      showAlert(t('sell.error'));
      return;
    }
    // The form's price rule uses the same parser, so a refused price has already been reported at
    // its field and needs no alert here.
    const built = buildMarkRabbitAsSoldInput(animalId, values);
    if (!built.ok) return;
    try {
      await markAsSold({ variables: { input: built.input } });
    } catch (error) {
      captureException(error, { extra: { operation: 'markRabbitAsSold' } });
      showAlert(t('sell.error'));
      return;
    }
    // Reached only after the mutation has resolved; each failing path above returns first.
    leave();
  };

  // The form's address as typed: the contact form and the owner chooser carry it, so a reload puts it back below them.
  const formAddress = useCallback(
    (values: SaleFormValues) => ({
      pathname: '/animals/[animalId]/mark-as-sold' as const,
      params: { ...(withoutEmptyValues({ ...values, date: dateToLocalStringNullable(values.date) }) as Record<string, string>), animalId: animalId ?? '' },
    }),
    [animalId],
  );

  const addContact = useCallback(
    (values: SaleFormValues) => {
      // Taken before the contact form opens, so the callback below works with the values as they
      // were at that moment.
      const address = formAddress(values);
      openContactForm(router, address, (contactId) => {
        // The new id comes after the spread and so replaces an owner chosen earlier; with no
        // contact added, that earlier choice is kept.
        const carried = contactId ? { ...address.params, newOwnerBreederId: contactId } : address.params;
        router.push({ pathname: address.pathname, params: carried });
      });
    },
    [formAddress, router],
  );

  return { contactOptions, busy: contacts.loading || sending.loading, save, addContact, formAddress, close: leave };
}
