import { Tabs } from 'expo-router/js-tabs';
import type { ReactElement, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { FloatingActionButton } from '@/features/floating-button/floating-action-button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { MenuIcon } from './menu-icon';
import { RenderedWhileFocused } from './rendered-while-focused';
import { TabBar } from './tab-bar';
import { useExitOnSecondBack } from './use-exit-on-second-back';

// The QR scanner's camera runs only while its tab is shown.
function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }): ReactElement {
  if (route.name === 'qrscanner') return <RenderedWhileFocused>{children}</RenderedWhileFocused>;
  return <>{children}</>;
}

/** The signed-in frame: the five tabs with their bar, and the floating button over their pages. */
export function AppTabsLayout() {
  const t = useTranslations('common');
  const insets = useSafeAreaInsets();
  useExitOnSecondBack();

  return (
    <View style={[tw`flex-1`, { backgroundColor: '#F2F2F2' }]}>
      <Tabs
        backBehavior="history"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
        tabBar={(props) => <TabBar {...props} paddingBottom={insets.bottom} />}
      >
        <Tabs.Screen name="index" options={{ href: null }} />
        <Tabs.Screen
          name="animals"
          options={{ title: t('terms.animals'), tabBarIcon: MenuIcon('rabbit'), tabBarButtonTestID: 'bottomTabAnimals' }}
        />
        <Tabs.Screen
          name="pairings"
          options={{ title: t('terms.pairings'), tabBarIcon: MenuIcon('ring'), tabBarButtonTestID: 'bottomTabPairings' }}
        />
        <Tabs.Screen
          name="qrscanner"
          options={{ title: t('terms.qr-scanner'), tabBarIcon: MenuIcon('qrcode'), tabBarButtonTestID: 'bottomTabQr' }}
        />
        <Tabs.Screen
          name="shared/animals"
          options={{ title: t('terms.sharings'), tabBarIcon: MenuIcon('share-variant'), tabBarButtonTestID: 'bottomTabSharing' }}
        />
        <Tabs.Screen
          name="settings"
          options={{ title: t('terms.settings'), tabBarIcon: MenuIcon('cog'), tabBarButtonTestID: 'bottomTabSettings' }}
        />
      </Tabs>
      <FloatingActionButton />
    </View>
  );
}
