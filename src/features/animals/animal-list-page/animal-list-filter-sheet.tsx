/*
 * Lays out race, colour, year and the switches for sold and dead animals in the shared filter
 * frame, each bound by name to the page's form through `control`. It holds no state of its own:
 * the values live in the form, the choices come in as `options`, and the page opens and closes the
 * sheet through `ref`.
 */
import type { Ref } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { SegmentInput } from '@/kit/segment-input';
import type { SelectItem } from '@/kit/select-item';
import { SimpleSelect } from '@/kit/simple-select';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { FilterSheetFrame } from '@/sheets/filter-sheet-frame';
import type { InlineSheetHandle } from '@/sheets/inline-sheet';

import type { AnimalListFilterValues } from '../animal-list-filter-values';

/**
 * Every value is a string, the year too: 2026 is offered as "2026" and has become a number by the
 * time the list query is sent.
 */
export type FilterSheetOptions = { races: SelectItem<string>[]; colors: SelectItem<string>[]; years: SelectItem<string>[] };

type Props = {
  /**
   * Gives the page the handle whose `show` and `hide` it calls.
   */
  ref: Ref<InlineSheetHandle>;
  control: Control<AnimalListFilterValues>;
  options: FilterSheetOptions;
  onApply: () => void;
};

/** The page's own filter sheet; its fields drive the list's query directly, the button only closes it. */
export function AnimalListFilterSheet({ ref, control, options, onApply }: Props) {
  const t = useTranslations('common');
  const tFilter = useTranslations('animal.filter');
  // The value says whether such animals are included, so `false` stands under "hide". Both segment
  // fields share this pair; changing its order or values changes sold and dead alike.
  const shownHidden = [
    { label: t('terms.hide'), value: false },
    { label: t('terms.unhide'), value: true },
  ];
  return (
    <FilterSheetFrame ref={ref} testID="animalListFilterSheet" onApply={onApply}>
      <SimpleSelect control={control} name="race" testID="filterRaceSelect" label={t('terms.race')} placeholder={{ label: t('race-chooser.all-races') }} items={options.races} />
      <View style={[tw('flex-row'), { gap: 12 }]}>
        <SimpleSelect style={tw('flex-1')} control={control} name="color" testID="filterColorSelect" label={t('terms.color')} placeholder={{ label: t('color-chooser.all-colors') }} items={options.colors} />
        <SimpleSelect style={tw('flex-1')} control={control} name="year" testID="filterYearSelect" label={t('terms.year')} placeholder={{ label: t('choosers.all-years') }} items={options.years} />
      </View>
      <SegmentInput control={control} name="showSoldRabbits" testID="showSoldRabbits" label={tFilter('sold-animals')} options={shownHidden} />
      <SegmentInput control={control} name="showDeadRabbits" testID="showDeadRabbits" label={tFilter('dead-animals')} options={shownHidden} />
    </FilterSheetFrame>
  );
}
