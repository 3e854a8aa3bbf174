import { atom } from 'jotai';

import type { OptionGroup } from '@/kit/option-groups';

/** A list handed to the select-animal or select-pairing screen. */
export type ListToSelectFrom = readonly { id: string }[];

export type ChooseItemsSearchText = { returnEventName: string; searchText: string };

// The choosers' state cells: created once when the module loads, alive for the whole run.
export const animalListToSelectFromAtom = atom<ListToSelectFrom | undefined>(undefined);
export const pairingListToSelectFromAtom = atom<ListToSelectFrom | undefined>(undefined);
export const chooseItemsAtom = atom<OptionGroup<unknown>[]>([]);
export const chooseItemsSearchTextAtom = atom<ChooseItemsSearchText>({ returnEventName: '', searchText: '' });
export const chooseItemsAddEntryLabelAtom = atom('');
