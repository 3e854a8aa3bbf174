import { useAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { captureException } from '@/services/crash-reports';

import { accountClient } from './account-client';
import {
  REQUEST_PASSWORD_RESET_EMAIL,
  RESET_PASSWORD,
  RESET_PASSWORD_BY_CODE,
  SIGN_IN,
  SIGN_OUT,
  SIGN_UP,
  VALIDATE_PASSWORD_RESET_CODE,
} from './account-documents.common';
import { accountRequest } from './account-request';
import { getEnvironment } from './get-environment';
import { sessionIdAtom } from './session-id-atom';
import { sessionIdKey, sessionStorage } from './session-storage';

export type SignUpArgs = {
  firstName: string;
  lastName: string;
  email: string;
  verificationCode?: string;
  password: string;
};

export type SignOutCleanUp = () => Promise<void> | void;

function useStoredSessionId() {
  const [sessionId, setCell] = useAtom(sessionIdAtom);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    sessionStorage
      .read()
      .catch(() => undefined)
      .then((stored) => {
        if (!mounted) return;
        setCell(stored ?? null);
        setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [setCell]);

  useEffect(() => {
    if (getEnvironment() !== 'browser' || typeof window.addEventListener !== 'function') return;
    const onStorage = (event: StorageEvent) => {
      if (event.key === sessionIdKey) setCell(event.newValue || null);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [setCell]);

  return { sessionId, setCell, isLoading };
}

export function useAuth() {
  const { sessionId, setCell, isLoading } = useStoredSessionId();
  const isSignedIn = Boolean(sessionId);

  const setSessionId = useCallback(
    async (id: string) => {
      await sessionStorage.write(id);
      setCell(id || null);
    },
    [setCell],
  );

  // An answer without a session id counts as a failure.
  const storeReturned = useCallback(
    async (id: string | null | undefined) => {
      if (!id) throw new Error('no data');
      await setSessionId(id);
    },
    [setSessionId],
  );

  const signIn = useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      await accountRequest(SIGN_IN, { input: { email, password } }, {
        report: false,
        onData: (data) => storeReturned(data.signIn?.sessionId),
      });
    },
    [storeReturned],
  );

  const signUp = useCallback(
    async ({ firstName, lastName, email, verificationCode, password }: SignUpArgs) => {
      const input = {
        email,
        ...(verificationCode === undefined ? {} : { emailVerificationCode: verificationCode.trim() }),
        password,
        firstName,
        lastName,
      };
      await accountRequest(SIGN_UP, { input }, { report: false, onData: (data) => storeReturned(data.signUp?.sessionId) });
    },
    [storeReturned],
  );

  const resetPassword = useCallback(
    async ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) => {
      await accountRequest(RESET_PASSWORD, { input: { oldPassword, newPassword } }, {
        report: true,
        onData: (data) => storeReturned(data.resetPassword?.sessionId),
      });
    },
    [storeReturned],
  );

  const resetPasswordByCode = useCallback(
    async ({ resetCode, newPassword }: { resetCode: string; newPassword: string }) => {
      await accountRequest(RESET_PASSWORD_BY_CODE, { input: { resetCode, newPassword } }, {
        report: true,
        onData: (data) => storeReturned(data.resetPasswordByCode?.sessionId),
      });
    },
    [storeReturned],
  );

  // Never rejects: the session is forgotten locally whatever the backend or the clean-up does.
  const signOut = useCallback(
    async (cleanUp?: SignOutCleanUp) => {
      if (!isSignedIn) return;
      try {
        await accountClient.request(SIGN_OUT, {});
      } catch {
        // The answer is not read; an unreachable backend must not keep the user signed in.
      }
      try {
        await sessionStorage.clear();
      } catch (error) {
        captureException(error, { tags: { feature: 'auth' } });
      }
      setCell(null);
      if (!cleanUp) return;
      try {
        await cleanUp();
      } catch (error) {
        captureException(error, { tags: { feature: 'auth' } });
      }
    },
    [isSignedIn, setCell],
  );

  return {
    sessionId,
    isSignedIn,
    isLoading,
    signIn,
    signUp,
    signOut,
    setSessionId,
    resetPassword,
    requestPasswordResetEmail,
    isResetCodeValid,
    resetPasswordByCode,
    client: accountClient,
  };
}

export async function requestPasswordResetEmail({ email }: { email: string }): Promise<void> {
  await accountRequest(REQUEST_PASSWORD_RESET_EMAIL, { input: { email } }, { report: true });
}

export async function isResetCodeValid({ resetCode }: { resetCode: string }): Promise<boolean> {
  try {
    const data = await accountRequest(VALIDATE_PASSWORD_RESET_CODE, { input: { resetCode } }, { report: true });
    return data.validatePasswordResetCode?.valid === true;
  } catch {
    return false;
  }
}
