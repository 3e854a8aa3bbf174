/*
 * Draws a row of cards, one per listed disease, each with its remaining days or a dash. The
 * statuses are turned into a map once, and each card looks up its own disease there, so a status
 * for an unlisted disease is not shown.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from 'use-intl';

import { Card } from '@/kit/card';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { vaccinationDaysLeft, type ProtectionStatus } from './vaccination-days-left';

/**
 * Each level may be null or missing; that ends in an empty map and dashes on the cards.
 */
export type VaccinatedAnimal = { vaccinations?: { diseaseProtectionStatuses?: readonly ProtectionStatus[] | null } | null };

/**
 * The disease text is both the map key and the card title, so it must match the value in the
 * statuses exactly.
 */
const diseases = [
  { disease: 'RHD1', testID: 'vaccination-overview-card-rhd1', highlight: false },
  { disease: 'RHD2', testID: 'vaccination-overview-card-rhd2', highlight: false },
  { disease: 'MYXO', testID: 'vaccination-overview-card-myxo', highlight: true },
];

/** Days of protection left against RHD1, RHD2 and myxomatosis. */
export function VaccinationSection({ animal, style, now }: { animal?: VaccinatedAnimal; style?: StyleProp<ViewStyle>; now?: Date }) {
  const t = useTranslations('common');
  const statuses = animal?.vaccinations?.diseaseProtectionStatuses;
  // Without a now, the clock is read only when the memo runs, so the count stands until the
  // statuses change. A caller passing now should keep the same Date object, as a new one
  // recomputes the map.
  const days = useMemo(() => vaccinationDaysLeft(statuses, now ?? new Date()), [statuses, now]);
  // Comes after the hooks, because React needs the same hooks to run in every render.
  if (!animal) return null;
  // Zero days left is shown as 0, since ?? replaces only null and undefined.
  return (
    <View testID="vaccination-overview-section" style={style}>
      <Text weight={500} style={tw`uppercase text-xs tracking-widest text-gray-500`}>
        {t('terms.vaccinations')}
      </Text>
      <View style={tw`flex-row mt-2`}>
        {diseases.map(({ disease, testID, highlight }, position) => (
          <Card
            key={disease}
            testID={testID}
            title={disease}
            style={tw.style('flex-1 items-center', position === 1 && 'mx-2', highlight && 'bg-orange-400')}
            labelStyle={highlight ? tw`text-white` : undefined}
          >
            <Text weight={900} style={tw.style('text-4xl', highlight ? 'text-white' : 'text-gray-700')}>
              {days.get(disease) ?? '-'}
            </Text>
            <Text weight={500} style={tw.style('uppercase text-xs', highlight ? 'text-white' : 'text-gray-500')}>
              {t('terms.days')}
            </Text>
          </Card>
        ))}
      </View>
    </View>
  );
}
