import { useState, type ComponentType, type Ref } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldFaceClasses, oneLineFieldClasses } from './field-box';
import { FieldError } from './field-error';
import { FieldLabel } from './field-label';
import { fontWeightMap } from './font-weight-map';
import { fieldBackground, type FieldVariant } from './field-variant';
import { PasswordToggle } from './password-toggle';
import { tw } from './tw';
import { View } from './view';

export type BaseTextInputProps = Omit<NativeTextInputProps, 'style'> & {
  /** Style of the container. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  error?: string;
  /** A multi-line field of 96 px. */
  textarea?: boolean;
  /** Used in place of the platform text input, with the same properties. */
  inputComponent?: ComponentType<NativeTextInputProps & { ref?: Ref<TextInputInstance> }>;
  /** Extra style of the input itself. */
  inputStyle?: StyleProp<TextStyle>;
  variant?: FieldVariant;
  ref?: Ref<TextInputInstance>;
};

// The browser's text input has no placeholder colour of its own: without one a placeholder reads as a typed value.
const browserPlaceholderColor = tw.color('gray-400');

/** Labelled text field; `secureTextEntry` adds an eye that shows and hides the text. */
export function BaseTextInput({
  style,
  label,
  error,
  textarea = false,
  multiline = textarea,
  inputComponent: Input = NativeTextInput,
  inputStyle,
  secureTextEntry = false,
  variant = 'normal',
  testID,
  ...inputProps
}: BaseTextInputProps) {
  const [shown, setShown] = useState(false);

  return (
    <View style={style} testID="textInput">
      {!!label && <FieldLabel>{label}</FieldLabel>}
      <View>
        <Input
          accessibilityLabel={label || inputProps.placeholder}
          placeholderTextColor={Platform.OS === 'web' ? browserPlaceholderColor : undefined}
          {...inputProps}
          testID={testID ?? 'textInputInput'}
          multiline={multiline}
          secureTextEntry={secureTextEntry && !shown}
          style={[
            // The kit's face, as every other text of the app; the platform's own would show otherwise.
            { fontFamily: fontWeightMap[400] },
            tw.style(
              `${fieldFaceClasses} flex-shrink-0`,
              multiline ? 'h-24 px-2 py-1' : oneLineFieldClasses,
              fieldBackground(variant),
            ),
            inputStyle,
            multiline && { textAlignVertical: 'top' },
          ]}
        />
        {secureTextEntry && <PasswordToggle shown={shown} onToggle={() => setShown((value) => !value)} />}
      </View>
      <FieldError message={error} />
    </View>
  );
}
