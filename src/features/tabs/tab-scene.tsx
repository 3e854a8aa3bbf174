import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useNavigationState, useRoute } from 'expo-router/react-navigation';

import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

// The browser build keeps every visited tab's page in the same place; phones detach the hidden ones themselves.
const hidesOtherTabs = Platform.OS === 'web';

/**
 * A tab's page on the frame's opaque background, kept mounted but out of sight while another tab is shown. The
 * selected tab stays drawn while a transparent modal above the tabs has the focus, so the form shows over it.
 */
export function TabScene({ name, children }: { name: string; children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  const hidden = hidesOtherTabs && !selected;
  return (
    <View
      testID={`tabScene-${name}`}
      aria-hidden={hidden}
      style={[tw`flex-1`, { backgroundColor: frameBackground }, hidden && { display: 'none' }]}
    >
      {children}
    </View>
  );
}
