import { useRef, useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { formatDeviceDate } from '@/i18n/device-dates';
import { BaseTextInput } from '@/kit/base-text-input';
import { Ionicons } from '@/kit/icons/ionicons';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { DatePickerSurface } from './date-picker';

export type DatePickerFieldProps<T extends FieldValues> = UseControllerProps<T> & {
  /** Default: the common text "terms.date". */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** Date field bound to a form; a tap opens or closes the platform picker. */
export function DatePickerField<T extends FieldValues>({ label, style, ...binding }: DatePickerFieldProps<T>) {
  const t = useTranslations('common');
  const { field, fieldState } = useController(binding);
  const [open, setOpen] = useState(false);
  // The state at touch-down: in the browser the date input closes itself on blur before the press ends.
  const openAtPressIn = useRef<boolean | undefined>(undefined);
  const value: Date | null | undefined = field.value;
  const caption = label ?? t('terms.date');

  return (
    <View style={style} testID="datePickerContainer">
      <TouchableOpacity
        testID="datePickerTouchable"
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ expanded: open }}
        onPressIn={() => {
          openAtPressIn.current = open;
        }}
        onPress={() => {
          const wasOpen = openAtPressIn.current;
          openAtPressIn.current = undefined;
          setOpen((current) => !(wasOpen ?? current));
        }}
      >
        <View pointerEvents="none">
          <BaseTextInput
            label={caption}
            editable={false}
            value={value ? formatDeviceDate(value) : ''}
            placeholder={t('terms.date')}
            error={fieldState.error?.message}
          />
          <View style={tw('absolute top-7 right-2')}>
            <Ionicons name="calendar-outline" size={24} color={tw.color('gray-400')} />
          </View>
        </View>
      </TouchableOpacity>
      {open && <DatePickerSurface value={value} onChange={field.onChange} onClose={() => setOpen(false)} />}
    </View>
  );
}
