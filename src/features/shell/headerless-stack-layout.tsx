import { Stack } from 'expo-router';

import { frameBackground } from '@/kit/theme';

import { useLayoutDrawn } from './use-layout-drawn';

// Each screen is opaque, so the one below never shows through.
export function HeaderlessStackLayout() {
  useLayoutDrawn(true);
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: frameBackground } }} />;
}
