import { useState } from 'react';
import { Platform } from 'react-native';

import { pageHeadingProps } from './page-heading-props';
import { Text } from './text';
import { tw } from './tw';

// Out of sight but read out; shown at the page's top corner while the keyboard is on it (the browser's focus ring
// shows): a page opened by a tap or a click keeps it out of sight, over the page's first control.
const hidden = { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;
const shown = tw`absolute top-1 left-1 z-20 rounded bg-white px-2 py-1 text-base text-gray-900 shadow`;

type FocusTarget = { target: { matches?: (selector: string) => boolean } };

const ringShown = (element: FocusTarget['target']) => element.matches?.(':focus-visible') ?? true;

/**
 * In the browser, the heading of a page that shows its name nowhere as text: it names the page for screen readers and
 * takes the focus when the page opens. Phones read their pages their own way.
 */
export function HiddenPageHeading({ children }: { children: string }) {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Text
      weight={500}
      accessibilityRole="header"
      {...pageHeadingProps}
      // The browser's focus events, which the phones' text types leave out.
      {...({ onFocus: (event: FocusTarget) => setFocused(ringShown(event.target)), onBlur: () => setFocused(false) } as object)}
      style={focused ? shown : hidden}
    >
      {children}
    </Text>
  );
}
