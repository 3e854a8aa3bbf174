import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { encodeUrlVals } from '@/domain/url-vals-codec';
import { chooserPrefixes } from '@/events/chooser-prefixes';
import { subscribe } from '@/events/event-bus';
import { makeEventName } from '@/events/event-name';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { RABBIT_LIST_ITEM_HEIGHT } from '../animal-list/rabbit-list-item-height';

export type AnimalAddItemProps = {
  label: string;
  testID?: string;
  /** Receives every payload of the create form's result event, an empty one on a cancel too. */
  onAnimalCreated?: (payload: unknown) => void;
  onPress?: () => void;
  /** May change the height. */
  style?: StyleProp<ViewStyle>;
  createGender?: string | null;
  createHidden?: boolean;
};

const shadow: ViewStyle = { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 };

/** A card of the row's height that opens the create form and hands on what it saves. */
export function AnimalAddItem({ label, testID, onAnimalCreated, onPress, style, createGender, createHidden }: AnimalAddItemProps) {
  const router = useRouter();
  // One name for the card's whole life: every creation from it answers on the same event.
  const [returnEventName] = useState(() => makeEventName(chooserPrefixes.createAnimal));

  useEffect(() => {
    if (!onAnimalCreated) return;
    return subscribe(returnEventName, onAnimalCreated);
  }, [returnEventName, onAnimalCreated]);

  const press = () => {
    if (onAnimalCreated) {
      router.push({
        pathname: '/animals/new',
        params: encodeUrlVals({ returnEventName, lockInitialValues: true, gender: createGender ?? undefined, hidden: createHidden ?? undefined }),
      });
    }
    onPress?.();
  };

  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={[tw('flex-row items-center bg-white rounded-lg'), shadow, { height: RABBIT_LIST_ITEM_HEIGHT }, style]}
    >
      <View style={tw('h-full w-24 items-center justify-center bg-gray-200 rounded-l-lg')}>
        <MaterialIcons name="add" size={36} color={tw.color('secondary-400')} />
      </View>
      <Text style={tw('ml-4 text-base text-gray-700')}>{label}</Text>
    </PlainPressable>
  );
}
