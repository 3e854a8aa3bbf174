import { useTranslations } from 'use-intl';

import { DefaultTransparentModal } from '@/sheets/default-transparent-modal';

import { ContactForm } from './contact-form';
import { useCreateContactModal } from './use-create-contact-modal';

export type CreateContactModalProps = { returnEventName?: string };

/** A new contact of the address book; its id goes back to the form that asked for it. */
export function CreateContactModal({ returnEventName }: CreateContactModalProps) {
  const t = useTranslations('contacts');
  const { countryOptions, loadingCountries, saving, save, close } = useCreateContactModal(returnEventName);
  return (
    <DefaultTransparentModal title={t('create.title')} onClose={close} testID="contactFormSheet">
      <ContactForm countryOptions={countryOptions} busy={loadingCountries || saving} onSubmit={save} />
    </DefaultTransparentModal>
  );
}
