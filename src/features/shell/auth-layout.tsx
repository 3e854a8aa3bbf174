import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useAuth } from '@/session/use-auth';

// The signed-out area gives way to the signed-in one as soon as a session exists.
export function AuthLayout() {
  const { isLoading, isSignedIn } = useAuth();
  if (isSignedIn) return isLoading ? null : <Redirect href="/(protected)" />;
  return (
    <>
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}
