import { Pressable, type PressableProps, type View as NativeView } from 'react-native';
import type { Ref } from 'react';

export type PlainPressableProps = PressableProps & { ref?: Ref<NativeView> };

/** The platform's pressable, unstyled, for widgets that draw their own look. */
export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}
