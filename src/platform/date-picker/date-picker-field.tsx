import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { hasSaneYear } from '@/domain/sane-year';
import { FieldError } from '@/kit/field-error';
import { FieldLabel } from '@/kit/field-label';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { DateFieldControl } from './date-picker';

export type DatePickerFieldProps<T extends FieldValues> = UseControllerProps<T> & {
  /** Default: the common text "terms.date". */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

const messageLine = tw('mt-1 text-xs');
/** The room kept under a date field for its message, which then moves nothing below it when it shows. */
export const dateFieldMessageHeight = Number(messageLine.marginTop) + Number(messageLine.lineHeight);

/**
 * Date field bound to a form, through the platform's date control. What the field cannot take (a year outside the
 * sane range, a half-typed day) is refused: its message shows and the form does not send until the entry is mended,
 * cleared or replaced by a day set from elsewhere. A cleared field holds nothing.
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
  // The value this field wrote last; another one was set from elsewhere.
  const written = useRef<unknown>(field.value);
  const caption = label ?? t('terms.date');

  const refuse = (on: boolean) => {
    refusing.current = on;
    setRefused(on);
  };

  useEffect(() => {
    if (field.value !== written.current && refusing.current) refuse(false);
  }, [field.value]);

  const write = (date: Date | null | undefined) => {
    if (date && !hasSaneYear(date)) return refuse(true);
    const wasRefused = refusing.current;
    refuse(false);
    // Leaving an empty field empty changes nothing.
    if (!date && !field.value && !wasRefused) return;
    written.current = date;
    field.onChange(date);
  };

  return (
    <View style={style} testID="datePickerContainer">
      <FieldLabel>{caption}</FieldLabel>
      <DateFieldControl value={field.value as Date | null | undefined} caption={caption} onChange={write} />
      <View style={{ minHeight: dateFieldMessageHeight }}>
        <FieldError oneLine message={refused ? t('terms.invalid') : fieldState.error?.message} />
      </View>
    </View>
  );
}
