import { Animated, useWindowDimensions } from 'react-native';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

const dotSize = 12;
const dotMargin = 3;
export const dotPitch = dotSize + 2 * dotMargin;

/** One dot per slide and a white indicator that slides one dot pitch per screen width scrolled. */
export function PageDots({ count, scrollX }: { count: number; scrollX: Animated.AnimatedInterpolation<number> }) {
  const { width } = useWindowDimensions();
  const translateX = scrollX.interpolate({ inputRange: [0, Math.max(width, 1)], outputRange: [0, dotPitch], extrapolate: 'extend' });
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: dotMargin };
  return (
    <View testID="pageDots" style={tw('flex-row self-center')}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[dot, tw('bg-white opacity-40')]} />
      ))}
      <Animated.View testID="pageDotIndicator" style={[dot, tw('absolute left-0 bg-white'), { transform: [{ translateX }] }]} />
    </View>
  );
}
