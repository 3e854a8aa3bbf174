import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useAuth } from '@/session/use-auth';

// Shows its content only with a session; without one it replaces the route with the signed-out area.
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { isLoading, isSignedIn } = useAuth();
  if (isLoading) return null;
  if (!isSignedIn) return <Redirect href="/(auth)" />;
  return <>{children}</>;
}
