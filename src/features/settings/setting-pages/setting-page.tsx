import { useTranslations } from 'use-intl';

import { BaseSegmentInput } from '@/kit/base-segment-input';
import { tw } from '@/kit/tw';
import type { UpdateBreederSettingsInput } from '@/operations/gql/graphql';

import { SettingsLayout } from '../frame/settings-layout';
import { useSettingPage, type SettingErrorAlert, type SettingField, type SettingMutation } from './use-setting-page';

export type SettingPageProps<F extends SettingField> = {
  field: F;
  titleKey: string;
  descriptionKey: string;
  /** Options in their order on the page: message key of the label and the value sent. */
  options: { labelKey: string; value: NonNullable<UpdateBreederSettingsInput[F]> }[];
  mutation: SettingMutation;
  testID: string;
  errorAlert?: SettingErrorAlert;
  /** The content fills the free height, with space above and below the control. */
  spacious?: boolean;
};

/** A settings page that changes one field of the breeder's settings with a segmented control. */
export function SettingPage<F extends SettingField>({ field, titleKey, descriptionKey, options, mutation, testID, errorAlert = 'general', spacious = false }: SettingPageProps<F>) {
  const t = useTranslations();
  const { value, loading, change } = useSettingPage(field, mutation, errorAlert);
  return (
    <SettingsLayout title={t(titleKey)} description={t(descriptionKey)} style={spacious ? tw('flex-grow py-4 gap-4') : undefined}>
      <BaseSegmentInput
        testID={testID}
        options={options.map((option) => ({ label: t(option.labelKey), value: option.value }))}
        value={value}
        onChange={change}
        disabled={loading}
      />
    </SettingsLayout>
  );
}
