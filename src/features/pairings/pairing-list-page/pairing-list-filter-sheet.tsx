import type { Ref } from 'react';
import type { Control } from 'react-hook-form';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import type { SelectItem } from '@/kit/select-item';
import { SimpleSelect } from '@/kit/simple-select';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { PairingListFormValues } from './pairing-list-form-values';

type Props = {
  ref: Ref<ActionSheetRef>;
  control: Control<PairingListFormValues>;
  options: { races: SelectItem<string>[]; years: SelectItem<string>[] };
  onApply: () => void;
};

/** The page's own filter sheet; its selects drive the list's query directly, the button only closes it. */
export function PairingListFilterSheet({ ref, control, options, onApply }: Props) {
  const t = useTranslations('common');
  return (
    <ActionSheet ref={ref} gestureEnabled testIDs={{ sheet: 'pairingListFilterSheet' }}>
      <View style={[tw('p-4'), { gap: 12 }]}>
        <SimpleSelect control={control} name="race" testID="filterRaceSelect" label={t('terms.race')} placeholder={{ label: t('race-chooser.all-races') }} items={options.races} />
        <SimpleSelect control={control} name="year" testID="filterYearSelect" label={t('terms.year')} placeholder={{ label: t('choosers.all-years') }} items={options.years} />
        <Button testID="applyFilter" onPress={onApply}>
          {t('terms.apply')}
        </Button>
      </View>
    </ActionSheet>
  );
}
