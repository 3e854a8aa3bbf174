import { useState } from 'react';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';
import { useAuth } from '@/session/use-auth';

import { pageErrorCode, useAuthErrorText } from '@/features/auth/auth-error-text';

import { useGoBackFromSettings } from '../frame/use-go-back-from-settings';
import type { ChangePasswordValues } from './change-password-values';

const shownCodes = ['WRONG_PASSWORD', 'Network request failed'] as const;

/** Sends the change through the session, which keeps the new session id; a failure alerts and keeps its code. */
export function useChangePasswordPage() {
  const t = useTranslations('settings.change-password');
  const { resetPassword } = useAuth();
  const goBack = useGoBackFromSettings();
  const errorText = useAuthErrorText();
  const [errorCode, setErrorCode] = useState<string | null>(null);

  const submit = async ({ oldPassword, newPassword }: ChangePasswordValues) => {
    setErrorCode(null);
    try {
      await resetPassword({ oldPassword, newPassword });
    } catch (error) {
      showAlert('', t('error'));
      setErrorCode(pageErrorCode(error, shownCodes));
      return;
    }
    goBack();
  };

  // A wrong current password is that field's error: it goes with a new try; the other lines wait for the next send.
  const retry = () => setErrorCode((code) => (code === 'WRONG_PASSWORD' ? null : code));

  return { submit, retry, errorText: errorCode ? errorText(errorCode) : undefined };
}
