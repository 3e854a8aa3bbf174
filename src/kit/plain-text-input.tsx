import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { fontWeightMap } from './font-weight-map';

export type PlainTextInputProps = TextInputProps & { ref?: Ref<TextInputInstance> };
export type PlainTextInputHandle = TextInputInstance;

/** The platform's text field in the app's font, without label or frame. */
export function PlainTextInput({ style, ...props }: PlainTextInputProps) {
  return <NativeTextInput {...props} style={[{ fontFamily: fontWeightMap[400] }, style]} />;
}
