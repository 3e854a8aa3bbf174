import { useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { chooseItemsAddEntryLabelAtom, chooseItemsAtom, chooseItemsSearchTextAtom } from '@/events/chooser-atoms';
import { useSimpleGroupedSearch } from '@/hooks/use-simple-grouped-search';
import { emit } from '@/events/event-bus';

import { chooserRows, searchTextForAddEntry } from './chooser-rows';

export type ChoseItemEvents = {
  /** Answers the opening control with the chosen value. */
  returnEventName?: string;
  /** Present when the control lets the user add an entry; carries the typed text. */
  entryCreationEventName?: string;
};

/** The option chooser's state: the offered groups, the search field and the two answers. */
export function useChoseItemModal({ returnEventName, entryCreationEventName }: ChoseItemEvents) {
  const router = useRouter();
  const groups = useAtomValue(chooseItemsAtom);
  const addLabel = useAtomValue(chooseItemsAddEntryLabelAtom);
  const setSearchText = useSetAtom(chooseItemsSearchTextAtom);
  const { control } = useForm<{ search: string }>({ defaultValues: { search: '' } });
  const text = useWatch({ control, name: 'search' }) ?? '';
  const results = useSimpleGroupedSearch(groups, text);

  useEffect(() => {
    if (!returnEventName) return;
    setSearchText({ returnEventName, searchText: searchTextForAddEntry(text, results) });
  }, [returnEventName, results, setSearchText, text]);

  const rows = useMemo(() => chooserRows(results, entryCreationEventName ? addLabel : undefined), [addLabel, entryCreationEventName, results]);

  const choose = (value: unknown) => {
    if (returnEventName) emit(returnEventName, value);
    router.back();
  };
  const create = () => {
    if (entryCreationEventName) emit(entryCreationEventName, text);
    router.back();
  };

  return { control, rows, choose, create, back: () => router.back() };
}
