import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { waitAtMost } from '@/domain/wait-at-most';
import { captureException } from '@/services/crash-reports';

import { accountClient } from './account-client';
import { SIGN_OUT } from './account-documents.common';
import { createAccountOperations, requestPasswordResetEmail } from './account-operations';
import { getEnvironment } from './get-environment';
import { sessionIdAtom } from './session-id-atom';
import { sessionIdKey, sessionStorage } from './session-storage';

export type { SignUpArgs } from './account-operations';

// How long a sign-out waits for the backend before it clears the session locally anyway.
export const signOutRequestTimeoutMs = 5000;

export type SignOutCleanUp = () => Promise<void> | void;

function useStoredSessionId() {
  const [sessionId, setCell] = useAtom(sessionIdAtom);
  // Each use reports loading until its own read of the stored id has finished.
  const [readDone, setReadDone] = useState(false);
  const isLoading = !readDone || sessionId === undefined;

  useEffect(() => {
    let mounted = true;
    sessionStorage
      .read()
      .catch(() => undefined)
      // A sign-in or sign-out that landed while this read was running wins over what it read.
      .then((stored) => {
        if (!mounted) return;
        setCell((current) => (current === undefined ? (stored ?? null) : current));
        setReadDone(true);
      });
    return () => {
      mounted = false;
    };
  }, [setCell]);

  // Another window signing in or out.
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

  const operations = useMemo(() => createAccountOperations(setSessionId), [setSessionId]);

  // Never rejects: the session is forgotten locally whatever the backend or the clean-up does.
  const signOut = useCallback(
    async (cleanUp?: SignOutCleanUp) => {
      if (!isSignedIn) return;
      // The answer is not read; an unreachable or hanging backend must not keep the user signed in.
      await waitAtMost(accountClient.request(SIGN_OUT, {}), signOutRequestTimeoutMs);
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
    ...operations,
    signOut,
    setSessionId,
    requestPasswordResetEmail,
    client: accountClient,
  };
}
