import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/services/analytics';
import { chatIdentify, chatOpen } from '@/services/chat';
import { signOutCallBack } from '@/session/sign-out-call-back';
import { useAuth } from '@/session/use-auth';
import { useSessionId } from '@/session/use-session-id';

import { EmbeddableSettings_Query } from '../embeddable-settings.operations';
import { chatUserOf } from './chat-user';

export const settingsPollIntervalMs = 5000;

/** The menu's record, polled while the menu is mounted; the user is told to the chat service once per menu. */
export function useEmbeddableSettingsPage() {
  const sessionId = useSessionId();
  const { signOut } = useAuth();
  const analytics = useAnalytics();
  const [signingOut, setSigningOut] = useState(false);

  // No poll without a session, and none while signing out, so nothing goes out with an ending session.
  const { data, error } = useQuery(EmbeddableSettings_Query, {
    pollInterval: signingOut ? 0 : settingsPollIntervalMs,
    skip: !sessionId,
  });

  const identified = useRef(false);
  useEffect(() => {
    if (identified.current || !data?.me || error) return;
    identified.current = true;
    chatIdentify(chatUserOf(data.me));
  }, [data, error]);

  const signOutNow = useCallback(async () => {
    setSigningOut(true);
    await signOut(signOutCallBack(analytics));
    identified.current = false;
  }, [signOut, analytics]);

  return { breeder: data?.me?.breeder, openChat: chatOpen, signOut: signOutNow };
}
