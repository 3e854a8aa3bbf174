/*
 * Runs the reset link's logic for ResetByCodePage: an effect checks the code in the background
 * while the form can already be used, and setPassword sends the new password with the same code.
 * Only an 'invalid' check leaves the page; 'undecided' keeps it open, so the submission itself
 * decides.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import { networkFailureMessage } from '@/graphql/failure-kind';
import { useAuth } from '@/session/use-auth';

import { useFormSubmission } from '../use-form-submission';
import { checkResetCode } from './check-reset-code';

const resetErrorCodes = ['CODE_INVALID', networkFailureMessage] as const;
const minPasswordLength = 8;

/** Checks the reset code once it is known, then sets the new password with it. */
export function useResetByCodePage(resetCode = '') {
  const { resetPasswordByCode } = useAuth();
  const { errorCode, submissionCount, loading, submit, clearError } = useFormSubmission(resetErrorCodes);

  useEffect(() => {
    if (!resetCode) return;
    // Guards against a late answer: after unmounting or a change of code, the old check must no
    // longer redirect.
    let shown = true;
    void checkResetCode(resetCode).then((check) => {
      // Replaces the history entry, so going back does not reopen the rejected link.
      if (shown && check === 'invalid') router.replace('/reset-password?errorCode=CODE_INVALID');
    });
    return () => {
      shown = false;
    };
  }, [resetCode]);

  const setPassword = ({ password }: { password: string }) =>
    submit(() => resetPasswordByCode({ resetCode, newPassword: password }), {
      refusal: password.trim().length < minPasswordLength ? 'PASSWORD_TOO_SHORT' : null,
    });

  return { errorCode, submissionCount, loading, setPassword, clearError };
}
