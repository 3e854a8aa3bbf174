import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useVendorTouchCapture } from './use-vendor-touch-capture';

const fill = { flex: 1 } as const;

// Every touch ending anywhere on the screens passes here first, sheets and modals included.
export function TouchCapture({ children }: { children: ReactNode }) {
  const capture = useVendorTouchCapture();
  return (
    <View style={fill} onTouchEndCapture={(event) => capture(event, 'touch')}>
      {children}
    </View>
  );
}
