import { Stack } from 'expo-router';

export function HeaderlessStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
