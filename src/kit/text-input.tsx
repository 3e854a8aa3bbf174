/*
 * Connects a text input to a react-hook-form field: the form options go to `useController`, and
 * what remains goes to the input.
 */
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { BaseTextInput, type BaseTextInputProps } from './base-text-input';

export type TextInputProps<T extends FieldValues> = BaseTextInputProps & UseControllerProps<T>;

/** A `BaseTextInput` bound to a form field; explicit `value`, `onChangeText` and `error` win. */
export function TextInput<T extends FieldValues>({ control, name, rules, defaultValue, shouldUnregister, disabled, ...props }: TextInputProps<T>) {
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name, rules, defaultValue, shouldUnregister, disabled });
  // An unset field shows as '' to keep the input controlled. `props` is spread last, so a caller's
  // `onChangeText` replaces the form's `onChange`.
  return (
    <BaseTextInput
      value={value ?? ''}
      onChangeText={onChange}
      error={error?.message}
      {...props}
    />
  );
}
