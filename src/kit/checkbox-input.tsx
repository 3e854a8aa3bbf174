/*
 * Chooses between a checkbox row driven by props and one bound to a form field. Binding needs both
 * the control and the field name; with either one absent, the rules and default value are not
 * used. The choice is made outside the bound component, so the form hook is called just where a
 * field exists.
 */
import { useController, type Control, type FieldValues, type Path, type PathValue, type RegisterOptions } from 'react-hook-form';

import { CheckboxRow, type CheckboxRowProps } from './checkbox-row';

type Explicit = Partial<Pick<CheckboxRowProps, 'checked' | 'onChange'>>;

export type CheckboxInputProps<T extends FieldValues> = Omit<CheckboxRowProps, 'checked' | 'onChange' | 'error'> &
  Explicit & {
    control?: Control<T>;
    name?: Path<T>;
    rules?: RegisterOptions<T, Path<T>>;
    defaultValue?: boolean;
  };

/**
 * Stands in when a failing rule has an empty message too, which is why the fallback below uses ||
 * and not ??.
 */
const missingMessage = 'Unbekannter Fehler';

/** Checkbox row, bound to a form field or driven by `checked` and `onChange` (explicit ones win). */
export function CheckboxInput<T extends FieldValues>({ control, name, rules, defaultValue, ...props }: CheckboxInputProps<T>) {
  if (control && name) {
    return <BoundCheckbox {...props} control={control} name={name} rules={rules} defaultValue={defaultValue} />;
  }
  // Without `checked` the row stays unchecked, and without `onChange` a tap does nothing.
  return <CheckboxRow {...props} checked={props.checked ?? false} onChange={props.onChange ?? (() => undefined)} />;
}

function BoundCheckbox<T extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  checked,
  onChange,
  ...props
}: CheckboxInputProps<T> & { control: Control<T>; name: Path<T> }) {
  const { field, fieldState } = useController({ control, name, rules, defaultValue: defaultValue as PathValue<T, Path<T>> | undefined });
  const error = fieldState.error ? fieldState.error.message || missingMessage : undefined;
  // An explicit `checked` of false still wins over the field, since ?? skips just null and
  // undefined. An explicit `onChange` replaces the field's own, so a tap then writes to the form
  // only if that callback does so.
  return (
    <CheckboxRow
      {...props}
      checked={checked ?? Boolean(field.value)}
      onChange={onChange ?? field.onChange}
      error={error}
    />
  );
}
