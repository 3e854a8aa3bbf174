/*
 * Binds a form field to the platform's picker, which works with item positions instead of values.
 * The form value is turned into a position for the picker and the drawn field, and a picked
 * position is turned back into a value for the form. On iOS a button opens the picker in a modal;
 * elsewhere the picker lies transparent over the drawn field and takes the touches itself. Both
 * branches share the same picker and the same drawing.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Modal,
  Platform,
  TextInput as NativeTextInput,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { FieldError } from './field-error';
import { FieldLabel } from './field-label';
import { fontWeightMap } from './font-weight-map';
import { SelectChevron } from './select-chevron';
import {
  placeholderPosition,
  selectedPosition,
  valueAtPosition,
  type SelectItem,
  type SelectPlaceholder,
} from './select-item';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type SimpleSelectProps<T extends FieldValues> = UseControllerProps<T> & {
  /** Base of the derived test ids: picker, "TextInput", "Touchable", "Done". */
  testID: string;
  /**
   * Values are compared by strict equality, so an object value must be the same instance as the
   * one in the form.
   */
  items: SelectItem[];
  /** An entry without value; choosing it writes null. */
  placeholder?: SelectPlaceholder;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Disables the picker and, on iOS, the button that opens it; the drawing stays as it is.
   */
  disabled?: boolean;
};

/**
 * Shared look of the drawn field; an empty field gets the regular face on top of it.
 */
const fieldClasses = 'bg-themeColor-grayInput text-base px-4 h-10 rounded-sm tracking-wider text-theme-text';

/** Select field over the platform option picker, bound to a form field. */
export function SimpleSelect<T extends FieldValues>({
  testID,
  items,
  placeholder,
  label,
  style,
  disabled = false,
  ...binding
}: SimpleSelectProps<T>) {
  const done = useTranslations('common.terms')('done');
  const { field, fieldState } = useController(binding);
  // Read only in the iOS branch; elsewhere the platform opens its own picker.
  const [open, setOpen] = useState(false);
  // With Alaska and Belgische Riesen as items, the second one's value gives `'1'`. A value that no
  // item holds, such as null after the placeholder was chosen, gives `'-1'`.
  const position = selectedPosition(items, field.value);
  // At `'-1'` this is undefined, and the drawn field then falls back to the placeholder.
  const chosen = items[Number(position)];

  // Positions are strings here, and `valueAtPosition` turns them back: `'1'` writes the second
  // item's value, `'-1'` writes null. The placeholder's entry exists only when one was given.
  // Outside iOS the picker is invisible yet fills the field, so it must keep lying above the
  // drawing. An item without a `key` is keyed by its index.
  const picker = (
    <Picker
      testID={testID}
      enabled={!disabled}
      selectedValue={position}
      onValueChange={(next) => field.onChange(valueAtPosition(items, next))}
      accessibilityLabel={label || placeholder?.label}
      style={Platform.OS === 'ios' ? undefined : [tw('absolute inset-0'), { opacity: 0 }]}
    >
      {placeholder && <Picker.Item label={placeholder.label} value={placeholderPosition} />}
      {items.map((item, index) => (
        <Picker.Item key={item.key ?? String(index)} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );

  // Only the drawing of the field: the picker (or the button over it) is the control readers and Tab reach.
  const closedField = (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <NativeTextInput
        testID={`${testID}TextInput`}
        editable={false}
        focusable={false}
        value={chosen?.label ?? ''}
        placeholder={placeholder?.label}
        placeholderTextColor={tw.color('theme-text')}
        style={tw.style(fieldClasses, !chosen && { fontFamily: fontWeightMap[400] })}
      />
      <SelectChevron />
    </View>
  );

  // On iOS each change in the picker is written to the form at once; "done" and the system's close
  // request only hide the modal and undo nothing. Elsewhere the order counts: the picker comes
  // after the drawing and so lies on top, while the drawing ignores touches.
  return (
    <View style={style} testID="selectPicker">
      {!!label && <FieldLabel>{label}</FieldLabel>}
      {Platform.OS === 'ios' ? (
        <>
          <TouchableOpacity
            testID={`${testID}Touchable`}
            accessibilityRole="combobox"
            accessibilityLabel={label || placeholder?.label}
            accessibilityState={{ disabled, expanded: open }}
            disabled={disabled}
            onPress={() => setOpen(true)}
          >
            {closedField}
          </TouchableOpacity>
          <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
            <View style={tw('flex-1 justify-end')}>
              <View style={tw('flex-row justify-end bg-gray-100 px-4 py-2')}>
                <TouchableOpacity
                  testID={`${testID}Done`}
                  accessibilityRole="button"
                  accessibilityLabel={done}
                  onPress={() => setOpen(false)}
                >
                  <Text weight={700} style={tw('text-base text-secondary-700')}>
                    {done}
                  </Text>
                </TouchableOpacity>
              </View>
              <View style={tw('bg-white')}>{picker}</View>
            </View>
          </Modal>
        </>
      ) : (
        <View testID={`${testID}Touchable`}>
          {closedField}
          {picker}
        </View>
      )}
      <FieldError message={fieldState.error?.message} oneLine />
    </View>
  );
}
