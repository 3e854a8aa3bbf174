import { Pressable, type PressableProps, type View as NativeView } from 'react-native';
import type { Ref } from 'react';

/** A key pressed while the pressable has the focus; only the browser build sends it. */
export type WebKeyEvent = { key?: string; nativeEvent: { key?: string }; preventDefault: () => void };

export type PlainPressableProps = PressableProps & { ref?: Ref<NativeView>; onKeyDown?: (event: WebKeyEvent) => void };

/** The platform's pressable, unstyled, for widgets that draw their own look. */
export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}
