import { Stack } from 'expo-router';

import { frameBackground } from '@/kit/theme';

// Each screen is opaque, so the one below never shows through.
export function HeaderlessStackLayout() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: frameBackground } }} />;
}
