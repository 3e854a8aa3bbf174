import { useMutation, useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { useResultEvent } from '@/events/use-result-event';
import { useBackPress } from '@/hooks/use-back-press';
import type { OptionGroup } from '@/kit/option-groups';
import type { CreateContactInput } from '@/operations/gql/graphql';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';

import { Countries_Query, CREATE_CONTACT, UPDATE_CONTACT } from '../contact-form.operations';
import { countryOptions } from './country-options';

/** The contact form's countries, its save (a new contact, or the one of `contactId`) and its close; either way the opener hears once. */
export function useCreateContactModal(returnEventName: string | undefined, contactId?: string) {
  const t = useTranslations('contacts');
  const tCommon = useTranslations('common');
  const router = useRouter();
  // Whatever removes the form unsaved (its close, the phone's back key, the browser's Back), the opener re-opens.
  const { emitResult } = useResultEvent(returnEventName, { removalCloses: true });
  const countries = useQuery(Countries_Query, { errorPolicy: 'all' });
  const [createContact, creating] = useMutation(CREATE_CONTACT);
  const [updateContact, updating] = useMutation(UPDATE_CONTACT);

  const codes = countries.data?.countryCodes;
  const options = useMemo(
    (): OptionGroup[] => [{ title: t('countries'), data: countryOptions(codes ?? [], (code) => tCommon(`country-by-code.${code}`)) }],
    [codes, t, tCommon],
  );

  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/animals');
  }, [router]);

  const close = useCallback(() => {
    emitResult();
    leave();
  }, [emitResult, leave]);

  useBackPress(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );

  const save = async (input: CreateContactInput) => {
    try {
      if (contactId) {
        const { data } = await updateContact({ variables: { id: contactId, input } });
        // Nobody waits for the contact: the form stays open.
        if (!returnEventName) return;
        emitResult(data?.updateContact?.contact?.id);
      } else {
        const { data } = await createContact({ variables: { input } });
        const id = data?.createContact?.contact?.id;
        if (!returnEventName) {
          // Nobody waits: the form stays open on the saved contact, so saving again edits it instead of adding it twice.
          if (id) router.setParams({ contactId: id });
          return;
        }
        emitResult(id);
      }
    } catch (error) {
      captureException(error, { extra: { operation: contactId ? 'updateContact' : 'createContact' } });
      showAlert('', t(contactId ? 'edit.error' : 'create.error'));
      return;
    }
    leave();
  };

  return { countryOptions: options, loadingCountries: countries.loading, saving: creating.loading || updating.loading, save, close };
}
