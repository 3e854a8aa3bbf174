import type { ReactNode } from 'react';
import { View } from 'react-native';

import { captureTouch } from './analytics-vendor';

const fill = { flex: 1 } as const;

// Every touch ending anywhere on the screens passes here first, sheets and modals included.
export function TouchCapture({ children }: { children: ReactNode }) {
  return (
    <View style={fill} onTouchEndCapture={(event) => captureTouch(event, 'touch')}>
      {children}
    </View>
  );
}
