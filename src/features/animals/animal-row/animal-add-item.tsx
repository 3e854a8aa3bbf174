import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { encodeUrlVals } from '@/domain/url-vals-codec';
import { chooserPrefixes } from '@/events/chooser-prefixes';
import { subscribe } from '@/events/event-bus';
import { makeEventName } from '@/events/event-name';
import { isPageRemoval } from '@/events/use-result-event';

import { AddRowCard } from './add-row-card';

export type AnimalAddItemProps = {
  label: string;
  testID?: string;
  /** Receives each answer of the create form, the empty one of its close too; not the form's mere removal. */
  onAnimalCreated?: (payload: unknown) => void;
  onPress?: () => void;
  /** May change the height. */
  style?: StyleProp<ViewStyle>;
  createGender?: string | null;
  createHidden?: boolean;
};

/** A card of the row's height that opens the create form and hands on what it saves. */
export function AnimalAddItem({ label, testID, onAnimalCreated, onPress, style, createGender, createHidden }: AnimalAddItemProps) {
  const router = useRouter();
  // One name for the card's whole life: every creation from it answers on the same event.
  const [returnEventName] = useState(() => makeEventName(chooserPrefixes.createAnimal));

  useEffect(() => {
    if (!onAnimalCreated) return;
    return subscribe(returnEventName, (payload) => {
      if (!isPageRemoval(payload)) onAnimalCreated(payload);
    });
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

  return <AddRowCard testID={testID} label={label} onPress={press} style={style} />;
}
