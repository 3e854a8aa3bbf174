import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { tw } from '@/kit/tw';

/** The dark-green block behind a field; it slides 4 px lower while the field has focus. */
export function FocusEdge({ focused }: { focused: boolean }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(offset, { toValue: focused ? 4 : 0, duration: 100, useNativeDriver: false }).start();
  }, [focused, offset]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[tw('absolute left-0 right-0 bottom-0 h-8 rounded-lg bg-secondary-800'), { transform: [{ translateY: offset }] }]}
    />
  );
}
