import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FieldError } from './field-error';
import { FieldLabel } from './field-label';
import { Ionicons } from './icons/ionicons';
import { PlainPressable } from './plain-pressable';
import { tw } from './tw';
import { View } from './view';

export type CheckboxRowProps = {
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  error?: string;
  /** Read out in place of a label that is not a text (a picture, a row of texts). */
  accessibilityLabel?: string;
};

/** One touch target: the box and its label; a tap flips the state. */
export function CheckboxRow({ label, style, testID, checked, onChange, error, accessibilityLabel }: CheckboxRowProps) {
  return (
    <PlainPressable
      testID={testID ?? 'checkInput'}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityValue={{ min: 0, max: 1, now: checked ? 1 : 0, text: checked ? 'checked' : 'unchecked' }}
      onPress={() => onChange(!checked)}
      // Dims while pressed, as a touchable does.
      style={({ pressed }) => [tw('flex-row items-center'), pressed && { opacity: 0.2 }, style]}
    >
      <View
        style={tw.style(
          'mt-0.5 mr-2 w-6 h-6 border-2 items-center justify-center',
          checked ? 'border-secondary-500 bg-secondary-500' : 'border-gray-300',
        )}
      >
        <Ionicons name="checkmark" size={12} color="white" />
      </View>
      <View style={tw('flex-grow flex-shrink')}>
        {typeof label === 'string' ? <FieldLabel inline>{label}</FieldLabel> : label}
        {error !== undefined && <FieldError message={error} />}
      </View>
    </PlainPressable>
  );
}
