import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { pairingListToSelectFromAtom, type ListToSelectFrom } from '@/domain/shared-atoms';
import { encodeUrlVals } from '@/domain/url-vals-codec';

import { awaitFirstEvent, payloadField } from './await-first-event';
import { chooserPrefixes } from './chooser-prefixes';
import { makeEventName } from './event-name';

export type PairingChooserOptions = {
  /** The pairings to offer; without it the chooser screen loads them itself. */
  pairingList?: ListToSelectFrom;
  title?: string;
  parentId?: string;
  parentGender?: string;
  existingChildrenIds?: string[];
  allowCreatingPairing?: boolean;
  allowCreatingAnimals?: boolean;
};

/** Opens the pairing chooser; the promise gives the chosen id, or rejects when the user leaves without one. */
export function usePairingChooser() {
  const router = useRouter();
  const setPairingList = useSetAtom(pairingListToSelectFromAtom);

  const openPairingChooser = useCallback(
    ({ pairingList, ...rest }: PairingChooserOptions = {}): Promise<string> => {
      const returnEventName = makeEventName(chooserPrefixes.pairing);
      setPairingList(pairingList);
      const chosen = awaitFirstEvent(returnEventName, payloadField('pairingId'));
      router.push({ pathname: '/pairings/select', params: { ...encodeUrlVals(rest), returnEventName } });
      return chosen;
    },
    [router, setPairingList],
  );

  return { openPairingChooser };
}
