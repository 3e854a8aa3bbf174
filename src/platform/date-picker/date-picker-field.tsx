import { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { hasSaneYear } from '@/domain/sane-year';
import { formatDeviceDate } from '@/i18n/device-dates';
import { BaseTextInput } from '@/kit/base-text-input';
import { FieldError } from '@/kit/field-error';
import { FieldLabel } from '@/kit/field-label';
import { fieldName } from '@/kit/field-name';
import { Ionicons } from '@/kit/icons/ionicons';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { DatePickerSurface } from './date-picker';

export type DatePickerFieldProps<T extends FieldValues> = UseControllerProps<T> & {
  /** Default: the common text "terms.date". */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

// In the browser the shown text is only a picture of the value: the button over it is the one control.
const shownTextOnly = Platform.OS === 'web' ? ({ tabIndex: -1, 'aria-hidden': true } as const) : {};

/** Date field bound to a form; a tap opens or closes the platform picker. A year outside the sane range is refused. */
export function DatePickerField<T extends FieldValues>({ label, style, ...binding }: DatePickerFieldProps<T>) {
  const t = useTranslations('common');
  const { field, fieldState } = useController(binding);
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);
  // The state at touch-down: in the browser the date input closes itself on blur before the press ends.
  const openAtPressIn = useRef<boolean | undefined>(undefined);
  const value: Date | null | undefined = field.value;
  const caption = label ?? t('terms.date');
  const shown = value ? formatDeviceDate(value) : '';

  const write = (date: Date | null | undefined) => {
    const sane = !date || hasSaneYear(date);
    setRefused(!sane);
    if (sane) field.onChange(date);
  };

  return (
    <View style={style} testID="datePickerContainer">
      <FieldLabel>{caption}</FieldLabel>
      <View>
        <View pointerEvents="none">
          <BaseTextInput editable={false} value={shown} placeholder={t('terms.date')} {...shownTextOnly} />
          <View style={tw('absolute top-0 bottom-0 right-2 justify-center')}>
            <Ionicons name="calendar-outline" size={20} color={tw.color('gray-400')} />
          </View>
        </View>
        {/* Over the shown text, not around it: a button holds no other focusable element. */}
        <TouchableOpacity
          testID="datePickerTouchable"
          accessibilityRole="button"
          accessibilityLabel={fieldName(caption, shown)}
          accessibilityState={{ expanded: open }}
          style={StyleSheet.absoluteFill}
          onPressIn={() => {
            openAtPressIn.current = open;
          }}
          onPress={() => {
            const wasOpen = openAtPressIn.current;
            openAtPressIn.current = undefined;
            setOpen((current) => !(wasOpen ?? current));
          }}
        />
      </View>
      <FieldError message={refused ? t('terms.invalid') : fieldState.error?.message} />
      {open && <DatePickerSurface value={value} onChange={write} onClose={() => setOpen(false)} />}
    </View>
  );
}
