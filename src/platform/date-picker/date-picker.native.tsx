/*
 * Shows the date in a read-only text field and lets a touchable laid over it toggle the platform
 * picker. The open state lives in the field control, and the picker surface is mounted only while
 * it is true. The surface reports through two callbacks, one for a changed date and one for
 * closing. On iOS the spinner stays up and reports each change until the backdrop is pressed,
 * while on Android the first answer closes the dialog.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
import { useTranslations } from 'use-intl';

import { formatDeviceDate } from '@/i18n/device-dates';
import { BaseTextInput } from '@/kit/base-text-input';
import { fieldName } from '@/kit/field-name';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { CalendarIcon } from './calendar-icon';
import type { DateFieldControlProps } from './types';

export type { DateFieldControlProps } from './types';

type SurfaceProps = {
  value: Date | null | undefined;
  onChange: (date: Date | null | undefined) => void;
  /** The picker is done and closes. */
  onClose: () => void;
};

/** The shown date under a touchable that opens or closes the platform picker. */
export function DateFieldControl({ value, caption, onChange }: DateFieldControlProps) {
  const t = useTranslations('common');
  const [open, setOpen] = useState(false);
  // The state at touch-down: a picker closed from elsewhere before the press ends stays closed.
  const openAtPressIn = useRef<boolean | undefined>(undefined);
  const shown = value ? formatDeviceDate(value) : '';

  return (
    <>
      <View>
        <View pointerEvents="none">
          <BaseTextInput editable={false} value={shown} placeholder={t('terms.date')} />
          <CalendarIcon />
        </View>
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
            // Cleared after use, so a later press that comes without a touch-down does not act on
            // an old state.
            openAtPressIn.current = undefined;
            // Touched while open, `wasOpen` is true and the result is false, even if the picker
            // has closed itself in between; toggling `current` alone would open it again. Without
            // a touch-down, `current` is toggled.
            setOpen((current) => !(wasOpen ?? current));
          }}
        />
      </View>
      {open && <DatePickerSurface value={value} onChange={onChange} onClose={() => setOpen(false)} />}
    </>
  );
}

/** iOS: a spinner under a dimmed backdrop that closes it; Android: the system date dialog. */
function DatePickerSurface(props: SurfaceProps) {
  return Platform.OS === 'ios' ? <IosSurface {...props} /> : <AndroidSurface {...props} />;
}

function IosSurface({ value, onChange, onClose }: SurfaceProps) {
  const close = () => {
    // The spinner shows today for an empty value but reports nothing until it is turned, so
    // closing by the backdrop writes today. `onRequestClose` skips this and writes nothing.
    if (!value) onChange(new Date());
    onClose();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <TouchableWithoutFeedback testID="datePickerClose" accessibilityRole="button" accessibilityLabel="OK" onPress={close}>
        <View style={tw('flex-1 bg-black bg-opacity-50')} />
      </TouchableWithoutFeedback>
      <View style={tw('bg-white pb-8')}>
        <DateTimePicker
          testID="datePickerPicker"
          mode="date"
          display="spinner"
          value={value ?? new Date()}
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && onChange(date)}
        />
      </View>
    </Modal>
  );
}

function AndroidSurface({ value, onChange, onClose }: SurfaceProps) {
  return (
    <DateTimePicker
      testID="datePickerPicker"
      mode="date"
      display="spinner"
      value={value ?? new Date()}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        onClose();
        // Anything but a `set` event with a date, such as a dismissal, hands the old value back,
        // so an empty field stays empty.
        onChange(event.type === 'set' && date ? date : value);
      }}
    />
  );
}
