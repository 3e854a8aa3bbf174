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

  return { submit, errorText: errorCode ? errorText(errorCode) : undefined };
}
