import { useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { AnimatedView } from './animated-view';
import { useEasedValue } from './use-eased-value';
import { View } from './view';

const easeDuration = 300;

export type ExpandingRowProps = {
  open: boolean;
  /** Style of the content, whose height includes its margins and padding. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A row that eases its height open and closed, on phones and in the browser alike, so what lies below moves with it.
 * Its content is drawn while it opens, stays open or closes; a row open from the start stands open at once.
 */
export function ExpandingRow({ open, style, children }: ExpandingRowProps) {
  const [height, setHeight] = useState<number>();
  const [lastOpen, setLastOpen] = useState(open);
  const [moving, setMoving] = useState(false);
  if (open !== lastOpen) {
    setLastOpen(open);
    setMoving(true);
  }
  const measured = height !== undefined;
  // The first opening waits for the content's height before it eases.
  const progress = useEasedValue(open && (measured || !moving) ? 1 : 0, { duration: easeDuration, drives: 'layout' });

  useEffect(() => {
    if (!moving) return;
    const timer = setTimeout(() => setMoving(false), easeDuration);
    return () => clearTimeout(timer);
  }, [moving, open, measured]);

  if (!open && !moving) return null;
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Settled open, the row takes its content's own height, which may still change.
  const place = moving ? { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height ?? 0] }), overflow: 'hidden' as const } : undefined;

  return (
    <AnimatedView style={place} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open} importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}>
      <View onLayout={measure} style={style}>
        {children}
      </View>
    </AnimatedView>
  );
}
