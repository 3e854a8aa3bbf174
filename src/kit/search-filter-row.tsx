/*
 * Draws a search field bound to the caller's form beside a button for the filter. Typed text goes
 * straight into the form field `name` through `control`, so the row holds no state, and a list
 * page reads the search from its own form. Opening the sheet is left to `onOpenFilter`.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { MiniButton } from './mini-button';
import { TextInput } from './text-input';
import { tw } from './tw';
import { View } from './view';

type Props<T extends FieldValues> = {
  control: Control<T>;
  /** The form's text field searched by. */
  name: Path<T>;
  /**
   * Goes to the text field alone; the button's id is always `filterButton`.
   */
  testID: string;
  onOpenFilter: () => void;
};

/** A list page's search field and the button that opens its filter sheet. */
export function SearchFilterRow<T extends FieldValues>({ control, name, testID, onOpenFilter }: Props<T>) {
  const t = useTranslations('common.terms');
  return (
    <View style={[tw('flex-row items-center px-4 pb-2'), { gap: 8 }]}>
      <TextInput
        control={control}
        name={name}
        testID={testID}
        variant="secondary-light"
        placeholder={`${t('search')}...`}
        accessibilityLabel={t('search')}
        autoCorrect={false}
        autoCapitalize="none"
        style={tw('flex-1')}
      />
      <MiniButton testID="filterButton" icon="filter" onPress={onOpenFilter}>
        {t('filter')}
      </MiniButton>
    </View>
  );
}
