/*
 * Shows the breeder's personal data as a form and saves it. The hook owns the form and hands out
 * control, through which the inputs read and write their fields by name. Save calls submitForm,
 * which checks the required rules first and sends the mutation only if they pass. A completed save
 * leaves the page through goBack; a failed one raises an alert and stays here.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { SearchSelect } from '@/kit/search-select';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { showAlert } from '@/platform/alert/alert';

import { SettingsLayout } from '../frame/settings-layout';
import { useGoBackFromSettings } from '../frame/use-go-back-from-settings';
import { countryOptions } from './country-options';
import { useUpdatePersonalInformation } from './use-update-personal-information';

export function PersonalInformationSettingsPage() {
  const t = useTranslations();
  const goBack = useGoBackFromSettings();
  const { loading, readOnly, countryCodes, control, submitForm } = useUpdatePersonalInformation({
    // The wrapper drops the error itself: whatever went wrong, the breeder sees the same
    // translated message.
    onError: () => showAlert(t('settings.personal-information.error')),
    onSuccess: goBack,
  });
  // Subscribes to this one field, so the page renders again when a country is picked or the
  // fetched record is reset into the form, and the options below are rebuilt for the current
  // value.
  const country = useWatch({ control, name: 'country' });
  const options = useMemo(() => {
    // A country code without a translation is shown as the bare code. The key is put together at
    // run time, so the cast to never gets it past the typed message keys.
    const name = (code: string) => (t.has(`common.country-by-code.${code}` as never) ? t(`common.country-by-code.${code}` as never) : code);
    return countryOptions(countryCodes, t('common.terms.country'), name, country);
  }, [countryCodes, country, t]);
  // Shared by the fields that must be filled; the phone number is given no rules and may be saved
  // empty.
  const rules = { required: t('common.terms.required') };
  // Spread into the text inputs; as const keeps 'white' a literal type instead of widening it to
  // string.
  const field = { control, variant: 'white', editable: !readOnly } as const;

  return (
    <SettingsLayout title={t('settings.personal-information.title')} description={t('settings.personal-information.description')} style={{ flexGrow: 1 }}>
      <View style={tw('flex-1 gap-4 pb-4')}>
        <View style={tw('flex-row gap-4')}>
          <TextInput {...field} style={tw('flex-1')} name="firstName" rules={rules} testID="firstName" placeholder={t('common.terms.first-name')} />
          <TextInput {...field} style={tw('flex-1')} name="lastName" rules={rules} testID="lastName" placeholder={t('common.terms.last-name')} />
        </View>
        <TextInput {...field} name="address" rules={rules} testID="address" placeholder={t('common.terms.address')} />
        <View style={tw('flex-row gap-4')}>
          <TextInput {...field} style={tw('flex-1')} name="zipCode" rules={rules} testID="zipCode" placeholder={t('common.terms.zip-code')} />
          <TextInput {...field} style={tw('flex-1')} name="city" rules={rules} testID="city" placeholder={t('common.terms.city')} />
        </View>
        <SearchSelect control={control} name="country" rules={rules} placeholder={t('common.terms.country')} options={options} variant="white" />
        <TextInput {...field} name="phoneNumber" testID="phoneNumber" placeholder={t('common.terms.phone-number')} />
        <View style={tw('flex-1')} />
        <Button testID="save" loading={loading} onPress={() => void submitForm()}>
          {t('common.terms.save')}
        </Button>
      </View>
    </SettingsLayout>
  );
}
