import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { MiniButton } from '@/kit/mini-button';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { AnimalListFilterValues } from '../animal-list-filter-values';

/** The search field and the button that opens the filter sheet. */
export function AnimalListSearchRow({ control, onOpenFilter }: { control: Control<AnimalListFilterValues>; onOpenFilter: () => void }) {
  const t = useTranslations('common.terms');
  return (
    <View style={[tw('flex-row items-center px-4 pb-2'), { gap: 8 }]}>
      <TextInput
        control={control}
        name="search"
        testID="animalSearchInput"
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
