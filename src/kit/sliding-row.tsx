import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedView } from './animated-view';
import { useEasedValue } from './use-eased-value';
import { useFrameDimensions } from './use-frame-dimensions';

const slideDuration = 300;

export type SlidingRowProps = {
  /** Slides in from the left when first drawn; rows there from the start leave it off. */
  enters?: boolean;
  /** Slides out to the right, then calls `onLeft`. */
  leaving?: boolean;
  onLeft?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A list row that slides in from the left and out to the right, opening and closing its place so the rows below move with it. */
export function SlidingRow({ enters = false, leaving = false, onLeft, style, children }: SlidingRowProps) {
  const { width } = useFrameDimensions();
  const [height, setHeight] = useState<number>();
  const [entering, setEntering] = useState(enters);
  const waiting = entering && height === undefined;

  const offset = useEasedValue(leaving ? 1 : waiting ? -1 : 0, { duration: slideDuration });
  const open = useEasedValue(leaving || waiting ? 0 : 1, { duration: slideDuration, drives: 'layout' });

  useEffect(() => {
    if (!entering || waiting) return;
    const timer = setTimeout(() => setEntering(false), slideDuration);
    return () => clearTimeout(timer);
  }, [entering, waiting]);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => onLeft?.(), slideDuration);
    return () => clearTimeout(timer);
    // `onLeft` is read when the row is gone; a new function must not restart the wait.
  }, [leaving]); // eslint-disable-line react-hooks/exhaustive-deps

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const translateX = offset.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  // While its place opens or closes the row is clipped above and below only: the clip reaches a window's width to each side.
  const place =
    entering || leaving
      ? { height: open.interpolate({ inputRange: [0, 1], outputRange: [0, height ?? 0] }), overflow: 'hidden' as const, marginHorizontal: -width, paddingHorizontal: width }
      : undefined;

  return (
    <AnimatedView style={place} pointerEvents={leaving ? 'none' : 'auto'} aria-hidden={leaving} importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}>
      <View onLayout={measure}>
        <AnimatedView style={[style, { transform: [{ translateX }] }]}>{children}</AnimatedView>
      </View>
    </AnimatedView>
  );
}
