import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontWeight } from './font-weight-map';
import { movingByKeyboard } from './keyboard-moves';
import { Text } from './text';

export type QuietFocusHeadingProps = {
  children: ReactNode;
  weight?: FontWeight;
  style?: StyleProp<TextStyle>;
};

// The browser's ring drawn with no width: the focus stays, unseen.
const noRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/**
 * A heading the app gives the focus to when it opens, for screen readers. In the browser its focus ring shows only
 * while the breeder moves about by keyboard, not after a click, a tap or the Enter that sent a form.
 */
export function QuietFocusHeading({ children, weight, style }: QuietFocusHeadingProps) {
  const [ring, setRing] = useState(false);
  return (
    <Text
      weight={weight}
      accessibilityRole="header"
      // The browser's focus events, which the phones' text types leave out.
      {...({ onFocus: () => setRing(movingByKeyboard()), onBlur: () => setRing(false) } as object)}
      style={[style, !ring && noRing]}
    >
      {children}
    </Text>
  );
}
