import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

// The browser build keeps every visited tab's page in the same place; phones detach the hidden ones themselves.
const hidesBlurredPages = Platform.OS === 'web';

/** A tab's page on the frame's opaque background, kept mounted but out of sight while another tab is shown. */
export function TabScene({ name, children }: { name: string; children: ReactNode }) {
  const focused = useIsFocused();
  const hidden = hidesBlurredPages && !focused;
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
