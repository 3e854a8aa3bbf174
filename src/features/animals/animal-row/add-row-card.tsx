/*
 * Draws the pressable card that stands among the animal rows and offers to add one. It holds no
 * state and knows nothing of what is added: label, press handler and style all come from the
 * caller.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { MaterialIcons } from '@/kit/icons/material-icons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { RABBIT_LIST_ITEM_HEIGHT } from '../animal-list/rabbit-list-item-height';

/**
 * The shadow fields style iOS, while elevation is what draws the shadow on Android.
 */
const shadow: ViewStyle = { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 };

/** A white card of the row's height: a grey tile with a plus, then the label. */
export function AddRowCard({ label, testID, onPress, style }: { label: string; testID?: string; onPress: (event: GestureResponderEvent) => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can override the shared row height as well
  // as add margins.
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[tw('flex-row items-center bg-white rounded-lg'), shadow, { height: RABBIT_LIST_ITEM_HEIGHT }, style]}
    >
      <View style={tw('h-full w-24 items-center justify-center bg-gray-200 rounded-l-lg')}>
        <MaterialIcons name="add" size={36} color={tw.color('secondary-400')} />
      </View>
      <Text style={tw('ml-4 text-base text-gray-700')}>{label}</Text>
    </PlainPressable>
  );
}
