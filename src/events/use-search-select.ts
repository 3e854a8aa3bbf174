import { useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslations } from 'use-intl';

import type { OptionGroup } from '@/kit/option-groups';
import { chooseItemsAddEntryLabelAtom, chooseItemsAtom, chooseItemsSearchTextAtom } from '@/events/chooser-atoms';
import { encodeUrlVals } from '@/domain/url-vals-codec';

import type { ChooserOpener } from './chooser-opener';
import { ChooserOpenerContext } from './chooser-opener-context';
import { chooserPrefixes } from './chooser-prefixes';
import { subscribe } from './event-bus';
import { makeEventName } from './event-name';

export type AddEntry = {
  label: string | ((searchText: string) => string);
  /** Called with the typed search text when the user picks the add row. */
  onAddNewEntry: (searchText?: string) => void;
};

/** A fixed add entry, or one worked out from the current search text. */
export type AddEntryInput = AddEntry | ((searchText: string) => AddEntry | undefined);

export type UseSearchSelectOptions<V> = {
  label?: string;
  options?: OptionGroup<V>[];
  onChoose: (value: V) => void;
  addEntry?: AddEntryInput;
};

/** Opens the option chooser for one control and hears only that control's answers. */
export function useSearchSelect<V>({ label, options, onChoose, addEntry }: UseSearchSelectOptions<V>) {
  const t = useTranslations('common');
  const router = useRouter();
  const readOpener = useContext(ChooserOpenerContext);
  const [names] = useState(() => ({
    returnEventName: makeEventName(chooserPrefixes.option),
    creationEventName: makeEventName(chooserPrefixes.optionCreation),
  }));
  const searchCell = useAtomValue(chooseItemsSearchTextAtom);
  const setItems = useSetAtom(chooseItemsAtom);
  const setAddEntryLabel = useSetAtom(chooseItemsAddEntryLabelAtom);

  // The search-text cell holds the latest chooser's text; only this control's own text counts here.
  const ownSearch = searchCell.returnEventName === names.returnEventName;
  const searchText = ownSearch ? searchCell.searchText : '';
  const entry = useMemo(() => (typeof addEntry === 'function' ? addEntry(searchText) : addEntry), [addEntry, searchText]);

  useEffect(() => {
    if (!entry || !ownSearch) return;
    setAddEntryLabel(typeof entry.label === 'function' ? entry.label(searchText) : entry.label);
  }, [entry, ownSearch, searchText, setAddEntryLabel]);

  useEffect(() => subscribe<V>(names.returnEventName, onChoose), [names, onChoose]);

  const firstEntry = useRef(entry);
  useEffect(() => {
    const creation = firstEntry.current;
    if (!creation) return;
    return subscribe<string | undefined>(names.creationEventName, (text) => creation.onAddNewEntry(text));
  }, [names]);

  const openChoser = useCallback(() => {
    setItems((options ?? []) as OptionGroup<unknown>[]);
    const title = label ? t('choosers.choose-something', { something: label }) : t('choosers.choose');
    const params = encodeUrlVals({
      title,
      returnEventName: names.returnEventName,
      ...(addEntry ? { entryCreationEventName: names.creationEventName } : {}),
      // Reloaded, the chooser has lost its options and its listener: this page is put back below it to return to.
      opener: readOpener?.() satisfies ChooserOpener | undefined,
    });
    router.push({ pathname: '/chose-item-modal', params });
  }, [addEntry, label, names, options, readOpener, router, setItems, t]);

  return { openChoser };
}
