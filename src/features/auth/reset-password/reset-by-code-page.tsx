import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslations } from 'use-intl';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { networkFailureMessage } from '@/session/network-failure';
import { useAuth } from '@/session/use-auth';

import { AuthScreenFrame } from '../auth-screen-frame';
import { useFormSubmission } from '../use-form-submission';
import { AuthButton } from '../widgets/auth-button';
import { AuthPageTitle } from '../widgets/auth-page-title';
import { AuthTextInput } from '../widgets/auth-text-input';
import { FormErrorMessage } from '../widgets/form-error-message';
import { checkResetCode } from './check-reset-code';

const resetErrorCodes = ['CODE_INVALID', networkFailureMessage] as const;
const minPasswordLength = 8;

/** The page of the reset link: checks the code at once, then sets the new password. */
export function ResetByCodePage({ resetCode = '' }: { resetCode?: string }) {
  const t = useTranslations('auth');
  const { resetPasswordByCode } = useAuth();
  const [password, setPassword] = useState('');
  const { errorCode, submissionCount, loading, submit, clearError } = useFormSubmission(resetErrorCodes);

  useEffect(() => {
    if (!resetCode) return;
    let shown = true;
    void checkResetCode(resetCode).then((check) => {
      if (shown && check === 'invalid') router.replace('/reset-password?errorCode=CODE_INVALID');
    });
    return () => {
      shown = false;
    };
  }, [resetCode]);

  const submitResetPassword = () =>
    submit(() => resetPasswordByCode({ resetCode, newPassword: password }), {
      refusal: password.trim().length < minPasswordLength ? 'PASSWORD_TOO_SHORT' : null,
    });

  return (
    <AuthScreenFrame testID="resetByCodePage">
      <View style={tw('flex-1')}>
        <AuthPageTitle title={t('reset-password-by-code.set-password')} description={t('reset-password-by-code.description')} />
        <AuthTextInput
          testID="passwordInput"
          placeholder={t('new-password')}
          value={password}
          autoFocus
          autoComplete="password-new"
          keyboardType="default"
          secureTextEntry
          icon="lock-closed"
          onChange={(text) => {
            setPassword(text);
            clearError();
          }}
          onSubmit={submitResetPassword}
        />
        <FormErrorMessage errorCode={errorCode} submissionCount={submissionCount} />
      </View>
      <AuthButton label={t('reset-password-by-code.set-password')} variant={password ? 'primary' : 'secondary'} loading={loading} onPress={submitResetPassword} />
    </AuthScreenFrame>
  );
}
