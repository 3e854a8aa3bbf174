/*
 * Renders the race and year selects inside the shared sheet frame and binds them to the caller's
 * form through `control`. The caller owns the form values, the option lists and the ref that shows
 * and hides the sheet, so no state is kept here.
 */
import type { Ref } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import type { SelectItem } from '@/kit/select-item';
import { SimpleSelect } from '@/kit/simple-select';
import { FilterSheetFrame } from '@/sheets/filter-sheet-frame';
import type { InlineSheetHandle } from '@/sheets/inline-sheet';

import type { PairingListFormValues } from './pairing-list-form-values';

/**
 * The form must be the one the list's query watches; a select bound to another form would change
 * its value without changing the list.
 */
type Props = {
  ref: Ref<InlineSheetHandle>;
  control: Control<PairingListFormValues>;
  options: { races: SelectItem<string>[]; years: SelectItem<string>[] };
  onApply: () => void;
};

/** The page's own filter sheet; its selects drive the list's query directly, the button only closes it. */
export function PairingListFilterSheet({ ref, control, options, onApply }: Props) {
  const t = useTranslations('common');
  return (
    <FilterSheetFrame ref={ref} testID="pairingListFilterSheet" onApply={onApply}>
      <SimpleSelect control={control} name="race" testID="filterRaceSelect" label={t('terms.race')} placeholder={{ label: t('race-chooser.all-races') }} items={options.races} />
      <SimpleSelect control={control} name="year" testID="filterYearSelect" label={t('terms.year')} placeholder={{ label: t('choosers.all-years') }} items={options.years} />
    </FilterSheetFrame>
  );
}
