/*
 * Connects the page's hook to the form inside the settings frame: valid values go to submit, and
 * the failure text and retry come back to the form.
 */
import { useTranslations } from 'use-intl';

import { SettingsLayout } from '../frame/settings-layout';
import { ChangePasswordForm } from './change-password-form';
import { useChangePasswordPage } from './use-change-password-page';

/**
 * Empty strings make the required rules refuse an untouched form.
 */
const emptyValues = { oldPassword: '', newPassword: '', newPasswordRepetition: '' };

export function ChangePasswordSettingsPage() {
  const t = useTranslations('settings.change-password');
  const { submit, errorText, retry } = useChangePasswordPage();
  return (
    <SettingsLayout title={t('change-password')} description={t('description')} style={{ flexGrow: 1 }}>
      <ChangePasswordForm defaultValues={emptyValues} onSubmit={submit} errorText={errorText} onRetry={retry} />
    </SettingsLayout>
  );
}
