import { Platform, Pressable, type GestureResponderEvent, type PressableProps, type ViewInstance } from 'react-native';
import type { Ref } from 'react';

/** A key pressed while the pressable has the focus; only the browser build sends it. */
export type WebKeyEvent = { key?: string; nativeEvent: { key?: string }; preventDefault: () => void };

export type PlainPressableProps = Omit<PressableProps, 'onKeyDown'> & { ref?: Ref<ViewInstance>; onKeyDown?: (event: WebKeyEvent) => void };

// Roles whose state Space flips in the browser; the platform does that for buttons only.
const spaceRoles = new Set(['checkbox', 'radio', 'switch']);

/** The platform's pressable, unstyled, for widgets that draw their own look. */
export function PlainPressable({ onKeyDown, ...props }: PlainPressableProps) {
  const role = props.role ?? props.accessibilityRole;
  const checked = props.accessibilityState?.checked;
  const toggles = Platform.OS === 'web' && !!role && spaceRoles.has(role);
  const keyDown = (event: WebKeyEvent) => {
    onKeyDown?.(event);
    if (!toggles || props.disabled || (event.nativeEvent.key ?? event.key) !== ' ') return;
    event.preventDefault();
    props.onPress?.(event as unknown as GestureResponderEvent);
  };
  return (
    <Pressable
      // The browser reads a box's state from aria-checked only.
      aria-checked={toggles && checked !== undefined ? checked : undefined}
      {...props}
      {...(toggles || onKeyDown ? ({ onKeyDown: keyDown } as object) : {})}
    />
  );
}
