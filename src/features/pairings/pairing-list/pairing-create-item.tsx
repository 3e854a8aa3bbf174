import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { encodeUrlVals } from '@/domain/url-vals-codec';
import { chooserPrefixes } from '@/events/chooser-prefixes';
import { subscribe } from '@/events/event-bus';
import { makeEventName } from '@/events/event-name';
import { isPageRemoval } from '@/events/use-result-event';

import { AddRowCard } from '@/features/animals/animal-row/add-row-card';

import type { ParentGender } from './list-pairing';

export const createPairingPrefix = chooserPrefixes.createPairing;

export type PairingCreateItemProps = {
  label: string;
  testID?: string;
  /** Receives each answer of the new-pairing modal, the empty one of its back arrow too; not its mere removal. */
  onPairingCreated?: (payload: unknown) => void;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  parentGender?: ParentGender | string | null;
  parentId?: string | null;
  existingChildrenIds?: string[] | null;
  allowCreatingAnimals?: boolean | null;
};

function presetParent(parentGender: PairingCreateItemProps['parentGender'], parentId: PairingCreateItemProps['parentId']) {
  if (!parentGender || !parentId) return {};
  return parentGender === 'Male' ? { fatherId: parentId } : { motherId: parentId };
}

/** The row that opens the new-pairing modal and hands on its result. */
export function PairingCreateItem(props: PairingCreateItemProps) {
  const { label, testID, onPairingCreated, onPress, style, parentGender, parentId, existingChildrenIds, allowCreatingAnimals } = props;
  const router = useRouter();
  // One name for the row's whole life: every creation from it answers on the same event.
  const [returnEventName] = useState(() => makeEventName(createPairingPrefix));

  useEffect(() => {
    if (!onPairingCreated) return;
    return subscribe(returnEventName, (payload) => {
      if (!isPageRemoval(payload)) onPairingCreated(payload);
    });
  }, [returnEventName, onPairingCreated]);

  const press = (event: GestureResponderEvent) => {
    if (!onPairingCreated) {
      onPress?.(event);
      return;
    }
    router.push({
      pathname: '/pairings/new',
      params: encodeUrlVals({
        ...presetParent(parentGender, parentId),
        returnEventName,
        existingChildrenIds: existingChildrenIds ?? undefined,
        allowCreatingAnimals: allowCreatingAnimals ?? undefined,
      }),
    });
  };

  return <AddRowCard testID={testID} label={label} onPress={press} style={style} />;
}
