/*
 * Draws a controlled checkbox row: a press reports the opposite of the current value, and the mark
 * changes once the parent passes that value back. The checkmark is drawn in both states, white on
 * white when unchecked, so only its colour changes. The state is given in several accessibility
 * forms, including the aria attribute for the browser.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Ionicons } from '@/kit/icons/ionicons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type AuthCheckboxInputProps = {
  /** A text is drawn white; a component as it is. */
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The row keeps no copy of it; a parent that ignores onChange leaves the box as it was.
   */
  value: boolean;
  onChange: (value: boolean) => void;
};

/** A white checkbox with its label; the whole row toggles. */
export function AuthCheckboxInput({ label, style, testID = 'checkInput', value, onChange }: AuthCheckboxInputProps) {
  // A component label offers no string to read out, so the accessibility label is then left unset.
  const labelText = typeof label === 'string' ? label : undefined;
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={labelText}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityValue={{ min: 0, max: 1, now: value ? 1 : 0, text: value ? 'checked' : 'unchecked' }}
      onPress={() => onChange(!value)}
      style={[tw('mt-4 flex-row items-start'), style]}
    >
      <View style={tw('h-6 w-6 items-center justify-center rounded bg-white')}>
        <Ionicons name="checkmark" size={17} color={value ? tw.color('secondary-500') : '#FFFFFF'} />
      </View>
      <View style={tw('ml-3 flex-1')}>
        {typeof label === 'string' ? (
          <Text weight={500} style={tw('text-base text-white')}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
    </PlainPressable>
  );
}
