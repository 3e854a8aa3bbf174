/*
 * Shows the contact form in a modal sheet, for a new contact or a stored one. `useContactToEdit`
 * decides between spinner, retry and form, while `useCreateContactModal` supplies countries, save
 * and close. The form mounts only in state `new` or `ready`, because react-hook-form takes its
 * default values at mount and would miss ones arriving later.
 */
import { useTranslations } from 'use-intl';

import { LoadError } from '@/kit/load-error';
import { Spinner } from '@/kit/spinner';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { DefaultTransparentModal } from '@/sheets/default-transparent-modal';

import { ContactForm } from './contact-form';
import { useContactToEdit } from './use-contact-to-edit';
import { useCreateContactModal } from './use-create-contact-modal';

/**
 * `contactId` turns adding into editing. Without `returnEventName` nobody waits for an answer, and
 * the form stays open after a save.
 */
export type CreateContactModalProps = { returnEventName?: string; contactId?: string };

/** A new contact of the address book, or the one of `contactId` to edit; its id goes back to the form that asked for it. */
export function CreateContactModal({ returnEventName, contactId }: CreateContactModalProps) {
  const t = useTranslations('contacts');
  const tCommon = useTranslations('common');
  // With a `contactId`, `save` sends updateContact, otherwise createContact.
  const { countryOptions, loadingCountries, saving, save, close } = useCreateContactModal(returnEventName, contactId);
  const contact = useContactToEdit(contactId);
  return (
    <DefaultTransparentModal title={t(contactId ? 'edit.title' : 'create.title')} onClose={close} testID="contactFormSheet">
      {contact.state === 'loading' && (
        <View style={tw`items-center py-8`}>
          <Spinner label={tCommon('terms.loading')} testID="contactLoading" />
        </View>
      )}
      {contact.state === 'failed' && (
        <View style={tw`pb-6`}>
          <LoadError onRetry={contact.retry} testID="contactLoadError" />
        </View>
      )}
      {(contact.state === 'new' || contact.state === 'ready') && (
        <ContactForm
          initialValues={contact.state === 'ready' ? contact.values : undefined}
          countryOptions={countryOptions}
          busy={loadingCountries || saving}
          onSubmit={save}
        />
      )}
    </DefaultTransparentModal>
  );
}
