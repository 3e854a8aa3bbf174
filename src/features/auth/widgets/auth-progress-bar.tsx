import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type AuthProgressBarProps = {
  /** Index of the current page, from 0. */
  value: number;
  /** Number of pages. */
  max: number;
  /** What the bar counts through, read out with its value. */
  label: string;
};

/** Thin bar of the progress through a pager: the first page fills one step, the last the whole track. */
export function AuthProgressBar({ value, max, label }: AuthProgressBarProps) {
  const [level] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(level, { toValue: value + 1, duration: 100, useNativeDriver: false }).start();
  }, [value, level]);
  const width = level.interpolate({ inputRange: [0, Math.max(max, 1)], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View
      testID="authProgressBar"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max, now: value + 1 }}
      // The browser build writes only these onto the bar.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value + 1}
      style={tw('h-1 w-full overflow-hidden rounded-full bg-white')}
    >
      <Animated.View style={[tw('h-1 rounded-full bg-secondary-800'), { width }]} />
    </View>
  );
}
