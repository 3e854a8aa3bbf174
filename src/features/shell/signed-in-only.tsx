import type { ReactNode } from 'react';

import { useAuth } from '@/session/use-auth';

import { UnreportedRedirect } from './unreported-redirect';
import { useLayoutDrawn } from './use-layout-drawn';

// Shows its content only with a session; without one it replaces the route with the signed-out area.
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { isLoading, isSignedIn } = useAuth();
  useLayoutDrawn(!isLoading && isSignedIn);
  if (isLoading) return null;
  if (!isSignedIn) return <UnreportedRedirect href="/(auth)" />;
  return <>{children}</>;
}
