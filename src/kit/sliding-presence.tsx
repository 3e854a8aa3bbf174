import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedView } from './animated-view';
import { useEasedValue } from './use-eased-value';
import { useFrameDimensions } from './use-frame-dimensions';

export type SlideSide = 'left' | 'right';

const slideDuration = 300;
const sideOffset = { left: -1, right: 1 } as const;

export type SlidingPresenceProps = {
  /** Names the child shown; a new key slides the old child out while the new one comes in. */
  itemKey: string | number;
  /** The side the child comes in from; without it the child is shown in place. */
  enterFrom?: SlideSide;
  /** The side the child leaves to when a new key replaces it. */
  exitTo: SlideSide;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type Shown = { key: string | number; enterFrom?: SlideSide; exitTo: SlideSide; children: ReactNode };
type Leaving = Shown & { leaving: true };

/** One child at a time, each one sliding in and the one it replaces sliding out over a window's width. */
export function SlidingPresence({ itemKey, enterFrom, exitTo, style, children }: SlidingPresenceProps) {
  const [shown, setShown] = useState<Shown>({ key: itemKey, enterFrom, exitTo, children });
  const [leaving, setLeaving] = useState<Leaving[]>([]);

  // The child that leaves keeps what it showed last; the one shown always draws the newest children.
  if (shown.key !== itemKey) {
    setLeaving([...leaving.filter((entry) => entry.key !== itemKey && entry.key !== shown.key), { ...shown, leaving: true }]);
    setShown({ key: itemKey, enterFrom, exitTo, children });
  } else if (shown.children !== children || shown.exitTo !== exitTo) {
    setShown({ ...shown, exitTo, children });
  }

  useEffect(() => {
    if (!leaving.length) return;
    const timer = setTimeout(() => setLeaving([]), slideDuration);
    return () => clearTimeout(timer);
  }, [leaving]);

  const entries: (Shown | Leaving)[] = [...leaving, shown];
  return (
    <View style={style}>
      {entries.map((entry) => (
        <SlidingEntry key={entry.key} enterFrom={entry.enterFrom} exitTo={'leaving' in entry ? entry.exitTo : undefined}>
          {entry.children}
        </SlidingEntry>
      ))}
    </View>
  );
}

type SlidingEntryProps = { enterFrom?: SlideSide; exitTo?: SlideSide; children: ReactNode };

function SlidingEntry({ enterFrom, exitTo, children }: SlidingEntryProps) {
  const { width } = useFrameDimensions();
  const [arrived, setArrived] = useState(!enterFrom);
  // Drawn once off to its side, then sent on its way.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArrived(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const target = exitTo ? sideOffset[exitTo] : arrived || !enterFrom ? 0 : sideOffset[enterFrom];
  const offset = useEasedValue(target, { duration: slideDuration });
  const translateX = offset.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });

  // A leaving child lies over the new one where it stood, out of reach of touches and screen readers.
  return exitTo ? (
    <AnimatedView style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </AnimatedView>
  ) : (
    <AnimatedView style={[styles.fill, { transform: [{ translateX }] }]}>{children}</AnimatedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
