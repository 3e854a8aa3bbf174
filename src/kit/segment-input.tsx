/*
 * Connects a `BaseSegmentInput` to a form field. The five binding props go to `useController`, the
 * others pass through, and the field's value, change handler and error message come back as props.
 */
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { BaseSegmentInput, type BaseSegmentInputProps } from './base-segment-input';

/**
 * The three props the form supplies are left out, so a caller cannot pass them.
 */
export type SegmentInputProps<T extends FieldValues, V> = UseControllerProps<T> &
  Omit<BaseSegmentInputProps<V>, 'value' | 'onChange' | 'error'>;

/** A `BaseSegmentInput` bound to a form field; the binding wins over the caller's props. */
export function SegmentInput<T extends FieldValues, V>({
  control,
  name,
  rules,
  defaultValue,
  shouldUnregister,
  ...props
}: SegmentInputProps<T, V>) {
  const { field, fieldState } = useController({ control, name, rules, defaultValue, shouldUnregister });
  return (
    <BaseSegmentInput<V> {...props} value={field.value} onChange={field.onChange} error={fieldState.error?.message} />
  );
}
