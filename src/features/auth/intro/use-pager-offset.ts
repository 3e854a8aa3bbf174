/*
 * Joins the page index and the fraction scrolled, which arrive separately, into one animated
 * distance.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useFrameDimensions } from '@/kit/use-frame-dimensions';
import type { PageScrollEvent } from '@/platform/pager/types';

/** Turns the pager's scroll events into the scrolled distance in px, for the page dots. */
export function usePagerOffset(pageCount: number) {
  const { width } = useFrameDimensions();
  // State with an initialiser keeps the same animated value for the life of the component.
  const [position] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  // With 8 pages of 390 px, page 1 at fraction 0.5 gives 1.5 * 390 = 585 px.
  const scrollX = useMemo(
    () => Animated.add(position, offset).interpolate({ inputRange: [0, pageCount], outputRange: [0, pageCount * width] }),
    [position, offset, pageCount, width],
  );

  const onPageScroll = useMemo(
    () => (event: PageScrollEvent) => {
      position.setValue(event.nativeEvent.position);
      offset.setValue(event.nativeEvent.offset);
    },
    [position, offset],
  );

  return { onPageScroll, scrollX };
}
