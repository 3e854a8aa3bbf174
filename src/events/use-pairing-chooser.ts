import { useCallback } from 'react';

import { pairingListToSelectFromAtom, type ListToSelectFrom } from '@/events/chooser-atoms';

import { chooserPrefixes } from './chooser-prefixes';
import { useListChooser } from './use-list-chooser';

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
  const open = useListChooser({ listAtom: pairingListToSelectFromAtom, pathname: '/pairings/select', prefix: chooserPrefixes.pairing, idField: 'pairingId' });
  const openPairingChooser = useCallback(({ pairingList, ...rest }: PairingChooserOptions = {}) => open(pairingList, rest), [open]);
  return { openPairingChooser };
}
