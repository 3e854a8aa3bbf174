import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { FlatList } from 'react-native';
import { useTranslations } from 'use-intl';

import { chooseItemsAddEntryLabelAtom, chooseItemsAtom, chooseItemsSearchTextAtom } from '@/domain/shared-atoms';
import { useSimpleGroupedSearch } from '@/domain/use-simple-grouped-search';
import { emit } from '@/events/event-bus';
import { ListSectionHeader } from '@/kit/list-section-header';
import { NavBar } from '@/kit/nav-bar';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { captureException, captureMessage } from '@/services/crash-reports';

import { readChoseItemParams } from './chose-item-params';
import { chooserRows, searchTextForAddEntry, type ChooserRow } from './chooser-rows';
import { ListItem } from './list-item';

/** The option chooser: searchable groups of options, answering its control on the return event. */
export function ChoseItemModal() {
  const t = useTranslations('common');
  const router = useRouter();
  const { title, returnEventName, entryCreationEventName } = readChoseItemParams(useLocalSearchParams());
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

  const renderRow = ({ item }: { item: ChooserRow | undefined }) => {
    if (!item) {
      captureException(new Error('encountered undefined item in choose item list'), { extra: { title } });
      return null;
    }
    if (item.kind === 'header') return <ListSectionHeader section={{ title: item.title }} darkBg />;
    if (item.kind === 'add') {
      return (
        <View style={tw`mt-2`}>
          <ListItem label={item.label} icon={(color) => <Ionicons name="add" size={18} color={color} />} onPress={create} testID="addEntryElement" />
        </View>
      );
    }
    return <ListItem label={item.option.label} icon={item.option.icon} onPress={() => choose(item.option.value)} />;
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="chooseItemModal">
      <NavBar title={title} onBack={() => router.back()}>
        <View style={tw`px-4 pb-3`}>
          <TextInput
            control={control}
            name="search"
            testID="searchInput"
            variant="white"
            autoFocus
            placeholder={`${t('terms.search')}...`}
          />
        </View>
      </NavBar>
      {rows.length > 0 && (
        <FlatList
          testID="searchResults"
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={rowKey}
          renderItem={renderRow}
        />
      )}
    </View>
  );
}

function rowKey(row: ChooserRow | undefined, position: number): string {
  if (!row) {
    captureException(new Error('encountered undefined item in choose item list keyExtractor'));
    return String(position);
  }
  if (row.kind === 'header') return `header:${row.title}`;
  if (row.kind === 'add') return 'addEntryElement';
  if (row.option.value === undefined || row.option.value === null) {
    captureMessage('encountered null value in item chooser', { extra: { row } });
    return JSON.stringify(row);
  }
  return String(row.option.value);
}
