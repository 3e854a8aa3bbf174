import type Control from '@react-native-segmented-control/segmented-control';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// The control's library is a chunk of its own, fetched when the first control is drawn.
const LazyControl = lazy(() => import('@react-native-segmented-control/segmented-control'));

/** The segmented control; its place keeps the control's size while the library loads. */
export function SegmentedControl(props: ComponentProps<typeof Control>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyControl {...props} />
    </Suspense>
  );
}
