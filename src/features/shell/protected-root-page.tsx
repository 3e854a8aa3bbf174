import { Redirect } from 'expo-router';

// The hidden first tab: a fresh sign-in lands on the animal list.
export function ProtectedRootPage() {
  return <Redirect href="/animals" />;
}
