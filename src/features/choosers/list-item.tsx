/*
 * Draws a pressable row with an optional icon before its label. The pressed state picks the
 * background, text and icon colours together.
 */
import type { ReactNode } from 'react';

import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

type ListItemProps = {
  label: string;
  /**
   * A function gets the row's current colour and can follow the press; a ready-made node keeps its
   * own.
   */
  icon?: ReactNode | ((color: string | undefined) => ReactNode);
  onPress: () => void;
  testID?: string;
};

/** One row of the option chooser; green while pressed. */
export function ListItem({ label, icon, onPress, testID }: ListItemProps) {
  return (
    <PlainPressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress}>
      {({ pressed }) => {
        // The colour lookup can yield undefined, which is why icon functions must accept it.
        const iconColor = pressed ? 'white' : tw.color('secondary-400');
        return (
          <View style={tw.style('flex-row items-center px-4 py-2', pressed && 'bg-green-300')}>
            {icon !== undefined && <View style={tw`mr-2`}>{typeof icon === 'function' ? icon(iconColor) : icon}</View>}
            <Text weight={500} style={tw.style(pressed ? 'text-white' : 'text-gray-700')}>
              {label}
            </Text>
          </View>
        );
      }}
    </PlainPressable>
  );
}
