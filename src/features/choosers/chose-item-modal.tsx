/*
 * Draws the option chooser as a dialog with a search field in its bar and a recycling list below.
 * The hook owns the search form and derives the rows from it, so typing changes the rows and
 * redraws the list. Pressing a row calls the hook's choose or create, which answers the opening
 * field and goes back. When no row is left, a text takes the place of the list.
 */
import { useTranslations } from 'use-intl';

import { ChooserEmptyText } from '@/kit/chooser-empty-text';
import { RecyclingList } from '@/kit/recycling-list';
import { DialogFocus } from '@/kit/dialog-focus';
import { Ionicons } from '@/kit/icons/ionicons';
import { ListSectionHeader } from '@/kit/list-section-header';
import { NavBar } from '@/kit/nav-bar';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { captureException, captureMessage } from '@/services/crash-reports';

import type { ChooserRow } from './chooser-rows';
import { ListItem } from './list-item';
import { useChoseItemModal, type ChoseItemEvents } from './use-chose-item-modal';

export type ChoseItemModalProps = ChoseItemEvents & { title?: string };

/** The option chooser: searchable groups of options, answering its control on the return event. */
export function ChoseItemModal(props: ChoseItemModalProps) {
  const t = useTranslations('common');
  const { title } = props;
  // The search field must be bound to this control under the name "search", because the hook
  // watches that value to build the rows.
  const { control, rows, choose, create, back } = useChoseItemModal(props);

  const renderRow = ({ item }: { item: ChooserRow | undefined }) => {
    // A missing item is reported and drawn as nothing; reading its kind would throw during
    // rendering and take the whole chooser down.
    if (!item) {
      captureException(new Error('encountered undefined item in choose item list'), { extra: { title } });
      return null;
    }
    if (item.kind === 'header') return <ListSectionHeader section={{ title: item.title }} darkBg />;
    // The add row passes no value: create takes the typed text from the hook's own state.
    if (item.kind === 'add') {
      return (
        <View style={tw`mt-2`}>
          <ListItem label={item.label} icon={(color) => <Ionicons name="add" size={18} color={color} />} onPress={create} testID="addEntryElement" />
        </View>
      );
    }
    // What remains is an option. Its value is handed on as it is, not as the string that rowKey
    // makes of it.
    return <ListItem label={item.option.label} icon={item.option.icon} onPress={() => choose(item.option.value)} />;
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="chooseItemModal" role="dialog" aria-modal aria-label={title}>
      <DialogFocus onEscape={back} returnFocus />
      <NavBar title={title} onBack={back}>
        <View style={tw`px-4 pb-3`}>
          <TextInput
            control={control}
            name="search"
            testID="searchInput"
            variant="white"
            autoFocus
            // Plain spacing: a relative class would need a font size of its own.
            inputStyle={{ letterSpacing: 0 }}
            placeholder={`${t('terms.search')}...`}
          />
        </View>
      </NavBar>
      {rows.length === 0 && <ChooserEmptyText />}
      {rows.length > 0 && (
        // The list measures its rows itself (this version takes no size estimate); headers and options recycle apart.
        <RecyclingList
          testID="searchResults"
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={rowKey}
          getItemType={rowKind}
          renderItem={renderRow}
        />
      )}
    </View>
  );
}

// Two row kinds: section headers, and the rows a user presses (options and the add row).
function rowKind(row: ChooserRow | undefined): 'header' | 'row' {
  // The add row shares a type with the options because both are drawn by ListItem. A missing row
  // counts as "row" too, so this function never throws.
  return row?.kind === 'header' ? 'header' : 'row';
}

/**
 * Keys have to differ between rows and stay the same while the search changes the list, so they
 * come from the content; the position serves only for a missing row.
 */
function rowKey(row: ChooserRow | undefined, position: number): string {
  if (!row) {
    captureException(new Error('encountered undefined item in choose item list keyExtractor'));
    return String(position);
  }
  // The prefix keeps a header titled "Farben" apart from an option whose value is "Farben".
  if (row.kind === 'header') return `header:${row.title}`;
  if (row.kind === 'add') return 'addEntryElement';
  if (row.option.value === undefined || row.option.value === null) {
    // As plain strings, all such options would share the key "null" or "undefined"; the serialised
    // row also holds the label, which tells them apart.
    captureMessage('encountered null value in item chooser', { extra: { row } });
    return JSON.stringify(row);
  }
  return String(row.option.value);
}
