/*
 * Draws the top-level navigator without headers. The protected and signed-out groups are ordinary
 * screens; the three modal groups are presented as modals, two of them transparent.
 */
import { Stack } from 'expo-router';

export function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(protected)" />
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(modals)" options={{ presentation: 'modal' }} />
      <Stack.Screen name="(modals-half-transparent)" options={{ presentation: 'transparentModal' }} />
      <Stack.Screen name="(modals-transparent)" options={{ presentation: 'transparentModal' }} />
    </Stack>
  );
}
