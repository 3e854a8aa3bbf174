import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export type HeightTransitionProps = {
  height: number;
  /** Starts at height 0 and grows to `height`. */
  grow?: boolean;
  /** Shrinks to 0, then calls `onLeft`. */
  leaving?: boolean;
  onLeft?: () => void;
  duration?: number;
  children?: ReactNode;
};

/** A block of a fixed height that grows in when it comes and shrinks away when it goes. */
export function HeightTransition({ height, grow = false, leaving = false, onLeft, duration = 250, children }: HeightTransitionProps) {
  const [value] = useState(() => new Animated.Value(grow ? 0 : height));

  useEffect(() => {
    const animation = Animated.timing(value, { toValue: leaving ? 0 : height, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && leaving) onLeft?.();
    });
    return () => animation.stop();
    // `onLeft` is read when the shrinking ends; a new function must not restart it.
  }, [leaving, height, duration, value]); // eslint-disable-line react-hooks/exhaustive-deps

  return <Animated.View style={{ height: value, overflow: 'hidden' }}>{children}</Animated.View>;
}
