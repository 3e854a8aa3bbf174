import { Stack } from 'expo-router';

import { SignedInOnly } from './signed-in-only';

type ModalsLayoutProps = { presentation?: 'modal' | 'transparentModal' };

// The modal groups hold signed-in forms, so they are guarded like the signed-in area.
export function ModalsLayout({ presentation = 'modal' }: ModalsLayoutProps) {
  return (
    <SignedInOnly>
      <Stack screenOptions={{ headerShown: false, presentation }} />
    </SignedInOnly>
  );
}
