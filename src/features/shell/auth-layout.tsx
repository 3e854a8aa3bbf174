import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useAuth } from '@/session/use-auth';

import { UnreportedRedirect } from './unreported-redirect';
import { useLayoutDrawn } from './use-layout-drawn';

// The signed-out area gives way to the signed-in one as soon as a session exists.
export function AuthLayout() {
  const { isLoading, isSignedIn } = useAuth();
  useLayoutDrawn(!isSignedIn);
  if (isSignedIn) return isLoading ? null : <UnreportedRedirect href="/(protected)" />;
  return (
    <>
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}
