import { useMutation } from '@apollo/client';
import { useState } from 'react';

import { useAnalytics } from '@/services/analytics';
import { signOutCallBack } from '@/session/sign-out-call-back';
import { useAuth } from '@/session/use-auth';

import { REQUEST_ACCOUNT_DELETION } from '../account-deletion.operations';
import { deletionErrorCode } from './deletion-error-code';

export type AccountDeletionValues = { password: string };

/** Sends the deletion request and signs out after it; a failure keeps its code and signs nobody out. */
export function useRequestAccountDeletionPage() {
  const [send] = useMutation(REQUEST_ACCOUNT_DELETION);
  const { signOut } = useAuth();
  const analytics = useAnalytics();
  const [errorCode, setErrorCode] = useState<string | null>(null);

  const submit = async ({ password }: AccountDeletionValues) => {
    setErrorCode(null);
    try {
      await send({ variables: { input: { password } } });
    } catch (error) {
      setErrorCode(deletionErrorCode(error));
      return;
    }
    await signOut(signOutCallBack(analytics));
  };

  // A wrong password is the field's error: it goes as the field changes; the other lines wait for the next send.
  const retry = () => setErrorCode((code) => (code === 'WRONG_PASSWORD' ? null : code));

  return { submit, retry, errorCode };
}
