/*
 * Builds the signed-in frame around the tab navigator. The navigator passes each screen through
 * screenLayout, which puts the page inside an error catch and that inside a TabScene, so a page
 * that throws is replaced within its own scene. One table supplies the tabs that have a title, and
 * the bar takes the navigator's props plus the bottom inset.
 */
import { Try } from 'expo-router/build/views/Try';
import { Tabs } from 'expo-router/js-tabs';
import type { ReactElement, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { RouteLoadError } from '@/features/errors/route-load-error';
import { FloatingActionButton } from '@/features/floating-button/floating-action-button';
import { Gamification } from '@/features/gamification/gamification';
import { useLayoutDrawn } from '@/features/shell/use-layout-drawn';
import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { MenuIcon, type MenuIconName } from './menu-icon';
import { RenderedWhileFocused } from './rendered-while-focused';
import { TabBar } from './tab-bar';
import { TabScene } from './tab-scene';
import { useExitOnSecondBack } from './use-exit-on-second-back';

// The QR scanner's camera runs only while its tab is shown. A tab whose code failed to arrive shows the connection
// error in its own place, under the bar.
function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }): ReactElement {
  // The comparison relies on the route name in the table below. Without a match the children stay
  // mounted after the tab is left, since TabScene only hides them.
  const page = route.name === 'qrscanner' ? <RenderedWhileFocused>{children}</RenderedWhileFocused> : children;
  return (
    <TabScene name={route.name}>
      <Try catch={RouteLoadError}>{page}</Try>
    </TabScene>
  );
}

/**
 * The bar follows the routes' order and skips routes without a title, which is why index has no
 * row here. `as const` keeps each titleKey a literal for the typed translation call, while
 * `satisfies` checks the icon names.
 */
const tabs = [
  { name: 'animals', titleKey: 'terms.animals', icon: 'rabbit', testID: 'bottomTabAnimals' },
  { name: 'pairings', titleKey: 'terms.pairings', icon: 'ring', testID: 'bottomTabPairings' },
  { name: 'qrscanner', titleKey: 'terms.qr-scanner', icon: 'qrcode', testID: 'bottomTabQr' },
  { name: 'shared/animals', titleKey: 'terms.sharings', icon: 'share-variant', testID: 'bottomTabSharing' },
  { name: 'settings', titleKey: 'terms.settings', icon: 'cog', testID: 'bottomTabSettings' },
] as const satisfies readonly { name: string; titleKey: string; icon: MenuIconName; testID: string }[];

/** The signed-in frame: the five tabs with their bar, and the guided-task ring and the floating button over their pages. */
export function AppTabsLayout() {
  const t = useTranslations('common');
  const insets = useSafeAreaInsets();
  // The press count lives in a ref inside this hook, so it lasts as long as the frame is mounted
  // and survives a change of tab.
  useExitOnSecondBack();
  useLayoutDrawn(true);

  // A back press that the exit rule declines is left to the navigator, which goes back through the
  // visited tabs because of the history setting.
  return (
    <View style={[tw`flex-1`, { backgroundColor: frameBackground }]}>
      <Tabs
        backBehavior="history"
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: frameBackground } }}
        screenLayout={screenLayout}
        tabBar={(props) => <TabBar {...props} paddingBottom={insets.bottom} />}
      >
        <Tabs.Screen name="index" options={{ href: null }} />
        {tabs.map(({ name, titleKey, icon, testID }) => (
          <Tabs.Screen key={name} name={name} options={{ title: t(titleKey), tabBarIcon: MenuIcon(icon), tabBarButtonTestID: testID }} />
        ))}
      </Tabs>
      <Gamification />
      <FloatingActionButton />
    </View>
  );
}
