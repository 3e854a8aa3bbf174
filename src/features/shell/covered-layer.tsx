import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useInert } from '@/hooks/use-inert';
import { View } from '@/kit/view';

import { useCovered, type CoverLayer } from './app-cover';

type CoveredLayerProps = {
  /** The full-screen layer this one is; without it, the signed-in area under every layer. */
  layer?: CoverLayer;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
};

/** A layer of the signed-in area that, while a full-screen layer above it is drawn, takes no focus and is read by no screen reader. */
export function CoveredLayer({ layer, style, pointerEvents, children }: CoveredLayerProps) {
  const covered = useCovered(layer);
  const ref = useInert(covered);
  return (
    <View ref={ref} aria-hidden={covered || undefined} pointerEvents={pointerEvents} style={style}>
      {children}
    </View>
  );
}
