/*
 * Draws the row of dots and moves the indicator straight from the animated scroll distance, so
 * scrolling needs no new render. A press only reports the index; the indicator follows once the
 * pager scrolls.
 */
import { Animated } from 'react-native';

import { PlainPressable } from '@/kit/plain-pressable';
import { tw } from '@/kit/tw';
import { useFrameDimensions } from '@/kit/use-frame-dimensions';
import { View } from '@/kit/view';

const dotSize = 12;
const dotMargin = 3;
/**
 * 12 + 2 * 3 = 18 px from one dot to the next.
 */
export const dotPitch = dotSize + 2 * dotMargin;

export type PageDotsProps = {
  scrollX: Animated.AnimatedInterpolation<number>;
  /** One label per page; a dot's press goes to its page. */
  labels: string[];
  onSelect: (page: number) => void;
};

/** One dot per slide and a white indicator that slides one dot pitch per screen width scrolled. */
export function PageDots({ scrollX, labels, onSelect }: PageDotsProps) {
  const { width } = useFrameDimensions();
  // At least 1 keeps the input range from collapsing while the width is 0. Extending carries the
  // slope past the first page: at width 390, 780 px scrolled gives 36 px.
  const translateX = scrollX.interpolate({ inputRange: [0, Math.max(width, 1)], outputRange: [0, dotPitch], extrapolate: 'extend' });
  // The indicator shares this style, margin included, so unshifted it covers the first dot
  // exactly.
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: dotMargin };
  return (
    <View testID="pageDots" style={tw('flex-row self-center')}>
      {labels.map((label, index) => (
        <PlainPressable
          key={index}
          testID={`pageDot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={6}
          onPress={() => onSelect(index)}
          style={[dot, tw('bg-white opacity-40')]}
        />
      ))}
      <Animated.View
        testID="pageDotIndicator"
        pointerEvents="none"
        style={[dot, tw('absolute left-0 bg-white'), { transform: [{ translateX }] }]}
      />
    </View>
  );
}
