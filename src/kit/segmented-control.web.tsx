import type { SegmentedControlProps } from '@react-native-segmented-control/segmented-control';
import { lazy, Suspense, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { View, type ViewInstance } from 'react-native';

// The control's library is a chunk of its own, fetched when the first control is drawn; typed by the props it takes,
// as its class type leans on a React Native type that is gone.
const LazyControl = lazy(
  () => import('@react-native-segmented-control/segmented-control') as unknown as Promise<{ default: ComponentType<SegmentedControlProps> }>,
);

/** The segmented control; its place keeps the control's size while the library loads. */
export function SegmentedControl(props: SegmentedControlProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <PressedSegment selectedIndex={props.selectedIndex}>
        <LazyControl {...props} />
      </PressedSegment>
    </Suspense>
  );
}

// The library's segments are buttons that do not say which one is chosen; aria-pressed does.
function PressedSegment({ selectedIndex, children }: { selectedIndex?: number; children: ReactNode }) {
  const box = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    element.querySelectorAll('[role="button"]').forEach((segment, index) => segment.setAttribute('aria-pressed', String(index === selectedIndex)));
  });
  return <View ref={box}>{children}</View>;
}
