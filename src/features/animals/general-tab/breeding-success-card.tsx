/*
 * Shows litter sizes for a female animal and renders nothing for any other. The raw figures go
 * through litterSizeStats, which turns them into display texts, and StatColumns sets those above
 * their translated labels.
 */
import { useTranslations } from 'use-intl';

import { Card } from '@/kit/card';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { litterSizeStats, type ChildrenStats } from './litter-size-stats';
import { StatColumns } from './stat-columns';

export type BreedingSuccessAnimal = { gender?: string | null; childrenStats?: ChildrenStats };

/** A female's best, average and worst litter size. */
export function BreedingSuccessCard({ animal }: { animal?: BreedingSuccessAnimal }) {
  const t = useTranslations();
  // A missing animal and a null gender also end here, so below this line animal is known to be
  // defined.
  if (animal?.gender !== 'Female') return null;
  const stats = litterSizeStats(animal.childrenStats);
  return (
    <View style={tw`mt-2 mx-4`}>
      <Card testID="breeding-success-overview-card" title={t('common.terms.litter-size')}>
        <StatColumns
          columns={[
            { value: stats.best, label: t('animal.analytics.litter-size.best') },
            { value: stats.average, label: t('animal.analytics.litter-size.average') },
            { value: stats.worst, label: t('animal.analytics.litter-size.worst') },
          ]}
        />
      </Card>
    </View>
  );
}
