import { usePathname, useSegments } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { frameBackground } from '@/kit/theme';
import { tw } from '@/kit/tw';
import { columnMaxWidth } from '@/kit/use-frame-dimensions';
import { View } from '@/kit/view';

// The colour beside the column: that of the screens of the area shown, so the background fills the window.
function useAreaBackground(): string {
  const [area] = useSegments();
  const pathname = usePathname();
  if (area !== '(auth)') return frameBackground;
  return tw.color(pathname === '/' ? 'secondary-500' : 'secondary-400') ?? frameBackground;
}

/** Browser: the app's screens in a centred column of phone width; phones show them as they are. */
export function AppColumn({ children }: { children: ReactNode }) {
  const background = useAreaBackground();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View testID="appColumnFrame" style={[tw`flex-1 items-center`, { backgroundColor: background }]}>
      <View testID="appColumn" style={[tw`flex-1 w-full`, { maxWidth: columnMaxWidth }]}>
        {children}
      </View>
    </View>
  );
}
