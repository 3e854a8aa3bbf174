import { UnreportedRedirect } from './unreported-redirect';

// The hidden first tab: a fresh sign-in lands on the animal list.
export function ProtectedRootPage() {
  return <UnreportedRedirect href="/animals" />;
}
