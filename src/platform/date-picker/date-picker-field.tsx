import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { hasSaneYear } from '@/domain/sane-year';
import { FieldError } from '@/kit/field-error';
import { FieldLabel } from '@/kit/field-label';
import { View } from '@/kit/view';

import { DateFieldControl } from './date-picker';

export type DatePickerFieldProps<T extends FieldValues> = UseControllerProps<T> & {
  /** Default: the common text "terms.date". */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Date field bound to a form, through the platform's date control. A year outside the sane range is refused: its
 * message shows and the form does not send until a day the field takes is chosen.
 */
export function DatePickerField<T extends FieldValues>({ label, style, rules, ...binding }: DatePickerFieldProps<T>) {
  const t = useTranslations('common');
  const [refused, setRefused] = useState(false);
  const refusing = useRef(false);
  const { validate } = rules ?? {};
  const { field, fieldState } = useController({
    ...binding,
    rules: {
      ...rules,
      validate: { ...(typeof validate === 'function' ? { own: validate } : validate), refused: () => !refusing.current || t('terms.invalid') },
    },
  });
  const caption = label ?? t('terms.date');

  const write = (date: Date | null | undefined) => {
    const sane = !date || hasSaneYear(date);
    refusing.current = !sane;
    setRefused(!sane);
    if (sane) field.onChange(date);
  };

  return (
    <View style={style} testID="datePickerContainer">
      <FieldLabel>{caption}</FieldLabel>
      <DateFieldControl value={field.value as Date | null | undefined} caption={caption} onChange={write} />
      <FieldError message={refused ? t('terms.invalid') : fieldState.error?.message} />
    </View>
  );
}
