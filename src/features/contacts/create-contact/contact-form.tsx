import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import type { OptionGroup } from '@/kit/option-groups';
import { SearchSelect } from '@/kit/search-select';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import type { CreateContactInput } from '@/operations/gql/graphql';

import { buildContactInput, type AddressKey, type ContactFormValues, type DetailKey } from '../contact-input';

export type ContactFormProps = {
  /** The stored contact's values when it is edited; a new contact starts empty. */
  initialValues?: ContactFormValues;
  countryOptions: OptionGroup[];
  /** Save is busy: the countries load or the contact is being stored. */
  busy: boolean;
  onSubmit: (input: CreateContactInput) => Promise<void>;
};

/** Names, contact details and address of a contact; only first and last name are required. */
export function ContactForm({ initialValues, countryOptions, busy, onSubmit }: ContactFormProps) {
  const t = useTranslations('common');
  const { control, handleSubmit, formState } = useForm<ContactFormValues>({ defaultValues: initialValues ?? { firstName: '', lastName: '' } });
  // Read while drawing, so that the form keeps track of which fields changed.
  const { dirtyFields } = formState;
  // A name of blanks would be sent empty.
  const required = { validate: (value: unknown) => (typeof value === 'string' && value.trim() !== '') || t('terms.required') };

  const submit = handleSubmit((values) => {
    // A field the user changed and cleared is sent empty; an address field never changed stays out.
    const touchedAddress = new Set(Object.keys(dirtyFields.address ?? {}) as AddressKey[]);
    const touchedDetails = new Set((['email', 'phoneNumber'] as const satisfies DetailKey[]).filter((key) => dirtyFields[key]));
    return onSubmit(buildContactInput(values, touchedAddress, touchedDetails));
  });

  const row = tw`flex-row -mx-1`;
  const half = tw`flex-1 px-1 mb-3`;
  return (
    <>
      <View style={row}>
        <TextInput control={control} name="firstName" rules={required} label={t('terms.first-name')} testID="firstNameInput" style={half} />
        <TextInput control={control} name="lastName" rules={required} label={t('terms.last-name')} testID="lastNameInput" style={half} />
      </View>
      <View style={row}>
        <TextInput control={control} name="email" label={t('terms.email')} testID="emailInput" keyboardType="email-address" autoCapitalize="none" style={half} />
        <TextInput control={control} name="phoneNumber" label={t('terms.phone-number')} testID="phoneNumberInput" keyboardType="phone-pad" style={half} />
      </View>
      <TextInput control={control} name="address.address" label={t('terms.address')} testID="addressInput" style={tw`mb-3`} />
      <View style={row}>
        <TextInput control={control} name="address.zipCode" label={t('terms.zip-code')} testID="zipCodeInput" style={half} />
        <TextInput control={control} name="address.city" label={t('terms.city')} testID="cityInput" style={half} />
      </View>
      <SearchSelect control={control} name="address.country" label={t('terms.country')} placeholder={t('terms.please-choose')} options={countryOptions} style={tw`mb-4`} />
      <Button testID="saveContactModalButton" icon="checkmark" loading={busy || formState.isSubmitting} onPress={() => void submit()}>
        {t('terms.save')}
      </Button>
    </>
  );
}
