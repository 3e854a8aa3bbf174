import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export type EasedValue = Animated.Value;

export type EasedValueOptions = {
  /** Length of each change, in milliseconds. */
  duration: number;
  /** `layout` for width, height or margins, which the native driver cannot animate; `paint` for opacity and transforms. */
  drives?: 'layout' | 'paint';
};

/** An animated value that starts at `target` and eases in and out to every new target. */
export function useEasedValue(target: number, { duration, drives = 'paint' }: EasedValueOptions): EasedValue {
  const [value] = useState(() => new Animated.Value(target));
  const drawn = useRef(false);

  useEffect(() => {
    // First drawn at its target already: nothing to ease (a list of closed rows starts no animations).
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // The browser has no native driver; on phones opacity and transforms run off the JS thread.
    const useNativeDriver = drives === 'paint' && Platform.OS !== 'web';
    const animation = Animated.timing(value, { toValue: target, duration, easing: Easing.inOut(Easing.quad), useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, drives]);

  return value;
}
