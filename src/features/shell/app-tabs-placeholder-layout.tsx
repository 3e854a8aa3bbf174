import { Tabs } from 'expo-router';

// The five tabs of the signed-in area, animals first; the index tab only redirects.
export function AppTabsPlaceholderLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen name="animals" options={{ title: 'Tiere' }} />
      <Tabs.Screen name="pairings" options={{ title: 'Paarungen' }} />
      <Tabs.Screen name="qrscanner" options={{ title: 'QR' }} />
      <Tabs.Screen name="shared/animals" options={{ title: 'Geteilt' }} />
      <Tabs.Screen name="settings" options={{ title: 'Einstellungen' }} />
    </Tabs>
  );
}
