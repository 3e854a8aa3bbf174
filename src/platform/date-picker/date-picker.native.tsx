import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, TouchableWithoutFeedback } from 'react-native';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { DatePickerSurfaceProps } from './types';

export type { DatePickerSurfaceProps } from './types';

/** iOS: a spinner under a dimmed backdrop that closes it; Android: the system date dialog. */
export function DatePickerSurface(props: DatePickerSurfaceProps) {
  return Platform.OS === 'ios' ? <IosSurface {...props} /> : <AndroidSurface {...props} />;
}

function IosSurface({ value, onChange, onClose }: DatePickerSurfaceProps) {
  const close = () => {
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

function AndroidSurface({ value, onChange, onClose }: DatePickerSurfaceProps) {
  return (
    <DateTimePicker
      testID="datePickerPicker"
      mode="date"
      display="spinner"
      value={value ?? new Date()}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        onClose();
        onChange(event.type === 'set' && date ? date : value);
      }}
    />
  );
}
