import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import type { ChooserOpener } from '@/events/chooser-opener';
import { ChooserOpenerContext } from '@/events/chooser-opener-context';
import type { AddEntryInput } from '@/events/use-search-select';
import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import type { OptionGroup } from '@/kit/option-groups';
import { SearchSelect } from '@/kit/search-select';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import type { SaleFormValues } from '../mark-rabbit-as-sold-input';
import { parseSalePrice, SALE_PRICE_MESSAGES } from '../sale-price';

export type SaleFormProps = {
  defaultValues: SaleFormValues;
  /** A contact just added for this sale: it becomes the new owner. */
  addedContactId?: string;
  contactOptions: OptionGroup<string>[];
  /** The contacts load or the sale is being sent. */
  busy: boolean;
  /** The form's address with the values typed so far, which its owner chooser carries. */
  formAddress: (values: SaleFormValues) => ChooserOpener;
  /** Starts the add-contact flow with the values typed so far. */
  onAddContact: (values: SaleFormValues) => void;
  onSubmit: (values: SaleFormValues) => Promise<void>;
};

/** Price, new owner, comment and date of a sale; the price is checked before anything is sent. */
export function SaleForm({ defaultValues, addedContactId, contactOptions, busy, formAddress, onAddContact, onSubmit }: SaleFormProps) {
  const t = useTranslations();
  const { control, handleSubmit, getValues, setValue, formState } = useForm<SaleFormValues>({ defaultValues });
  useEffect(() => {
    if (addedContactId) setValue('newOwnerBreederId', addedContactId);
  }, [addedContactId, setValue]);

  const priceRules = {
    validate: (text: unknown) => {
      const price = parseSalePrice(typeof text === 'string' ? text : undefined);
      if (price.ok) return true;
      const message = SALE_PRICE_MESSAGES[price.problem];
      return 'key' in message ? t(message.key) : message.text;
    },
  };

  const addEntry = useMemo(
    (): AddEntryInput => (searchText) => ({
      label: searchText ? t('common.contact-chooser.add-new-contact-named', { contactName: searchText }) : t('common.contact-chooser.add-new-contact-unspecific'),
      onAddNewEntry: () => onAddContact(getValues()),
    }),
    [getValues, onAddContact, t],
  );

  const submit = handleSubmit(useSendOnce(onSubmit));
  const chooserOpener = useCallback(() => formAddress(getValues()), [formAddress, getValues]);

  return (
    <ChooserOpenerContext.Provider value={chooserOpener}>
      <TextInput control={control} name="price" rules={priceRules} label={t('common.terms.price-cost')} keyboardType="decimal-pad" testID="priceInput" style={tw`mb-3`} />
      <SearchSelect
        control={control}
        name="newOwnerBreederId"
        label={t('common.terms.breeder')}
        placeholder={t('common.terms.please-choose')}
        options={contactOptions}
        addEntry={addEntry}
        style={tw`mb-3`}
      />
      <TextInput control={control} name="comment" label={t('common.terms.comment')} multiline testID="commentInput" style={tw`mb-3`} />
      {/* A sale is sent with its day: a cleared date is asked for again. */}
      <DatePickerField control={control} name="date" label={t('common.terms.date')} rules={{ required: t('common.terms.required') }} style={tw`mb-4`} />
      <Button testID="saveButton" icon="checkmark" loading={busy || formState.isSubmitting} onPress={() => void submit()}>
        {t('common.terms.save')}
      </Button>
    </ChooserOpenerContext.Provider>
  );
}
