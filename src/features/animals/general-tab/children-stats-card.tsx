/*
 * Lays out three finished rating texts in a titled card. It computes nothing itself: the texts
 * come in the shape childrenRatingStats returns, so without a rated child the card still appears,
 * with a dash in each column.
 */
import { useTranslations } from 'use-intl';

import { Card } from '@/kit/card';
import { tw } from '@/kit/tw';

import type { RatingStats } from './children-rating-stats';
import { StatColumns } from './stat-columns';

/** Best, average and worst rating of the animal's children. */
export function ChildrenStatsCard({ stats }: { stats: RatingStats }) {
  const t = useTranslations();
  return (
    <Card testID="children-stats-overview-card" title={t('common.terms.breeding-success-children')} style={tw`mt-2 mx-4`}>
      <StatColumns
        columns={[
          { value: stats.best, label: t('animal.analytics.children-ratings.best') },
          { value: stats.average, label: t('animal.analytics.children-ratings.average') },
          { value: stats.worst, label: t('animal.analytics.children-ratings.worst') },
        ]}
      />
    </Card>
  );
}
