/*
 * Joins the sale route's params to the form. The hook provides the contact list, saving and
 * closing, while a second hook listens for a contact added on another screen and feeds its id into
 * the form as the new owner.
 */
import { useState } from 'react';
import { useTranslations } from 'use-intl';

import { useAwaitedContact } from '@/features/contacts/use-awaited-contact';
import { DefaultTransparentModal } from '@/sheets/default-transparent-modal';

import { SaleForm } from './sale-form';
import { initialSaleFormValues, type SaleFormParams } from './sale-form-params';
import { useMarkAnimalAsSoldModal } from './use-mark-animal-as-sold-modal';

/** Records the sale of an animal: price, new owner, comment and date. */
export function MarkAnimalAsSoldModal({ params }: { params: SaleFormParams }) {
  const t = useTranslations('animal');
  // Built once by the lazy initialiser, so later renders hand the form the same values and a date
  // that fell back to today stays put.
  const [defaultValues] = useState(() => initialSaleFormValues(params));
  const modal = useMarkAnimalAsSoldModal(params.animalId);
  const addedContactId = useAwaitedContact(params.contactReturnEventName);
  return (
    <DefaultTransparentModal title={t('sell.title')} onClose={modal.close} testID="markAsSoldSheet">
      <SaleForm
        defaultValues={defaultValues}
        addedContactId={addedContactId}
        contactOptions={modal.contactOptions}
        busy={modal.busy}
        formAddress={modal.formAddress}
        onAddContact={modal.addContact}
        onSubmit={modal.save}
      />
    </DefaultTransparentModal>
  );
}
