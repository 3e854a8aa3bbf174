/*
 * Shows one animal's weights. The hook supplies the animal, its series, the list entries and the
 * handlers, and the component chooses between three views from them. Without an animal only the
 * background is drawn; with an animal but no most recent weight, the header and a hint; otherwise
 * the header, the chart and the list. The chart sits beside the list rather than inside it, so it
 * stays in place while the entries scroll.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTranslations } from 'use-intl';

import { backgroundColor } from '@/features/animals/detail/background-color';
import { RabbitHeaderInfo } from '@/features/animals/detail/rabbit-header-info';
import { useRingClearance } from '@/features/gamification/use-ring-clearance';
import { Card } from '@/kit/card';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useAnimalWeightTab } from './use-animal-weight-tab';
import { WeightChart } from './weight-chart';
import { WeightEntryCard } from './weight-entry-card';
import { displayedDecimals, type WeightEntry } from './weight-series';

const emptyImage = require('../../../assets/images/empty-screens/animal-weight.png');

/** The animal's weight curve over its ideal band and its weights, newest first, each with its change. */
export function AnimalWeightTab({ animalId }: { animalId: string }) {
  const t = useTranslations('animal.weight');
  const { animal, series, entries, expandedId, toggle, deleteWeight, edit } = useAnimalWeightTab(animalId);
  // Worked out once from the whole series and handed to every card, so the cards don't each choose
  // their own number of decimals.
  const decimals = displayedDecimals(series);
  const unit = series?.type?.unit;
  // No extraData is passed to the list, so a new renderEntry is what makes it redraw its rows. If
  // expandedId were missing from the dependencies, a tapped card would not open.
  const renderEntry: ListRenderItem<WeightEntry & { change: number }> = useCallback(
    ({ item }) => (
      <WeightEntryCard entry={item} decimals={decimals} unit={unit} expanded={item.id === expandedId} onToggle={toggle} onDelete={deleteWeight} onEdit={edit} />
    ),
    [decimals, unit, expandedId, toggle, deleteWeight, edit],
  );
  // Has to stay above the early returns, because React needs the same hooks to run on every
  // render.
  const paddingBottom = useRingClearance(64);
  if (!animal) return <View style={[tw`flex-1`, { backgroundColor }]} testID="weightTabContent" />;

  // Covers a missing series as well as one without weights; below this point the chart can count
  // on a series.
  if (!series?.mostRecent) {
    return (
      <View style={[tw`flex-1`, { backgroundColor }]} testID="weightTabContent">
        <RabbitHeaderInfo rabbit={animal} />
        <View style={tw`flex-1 justify-end pb-6`}>
          <EmptyScreenFiller image={emptyImage} title={t('empty-state.title')} body={t('empty-state.description')} />
        </View>
      </View>
    );
  }

  return (
    <View style={[tw`flex-1`, { backgroundColor }]} testID="weightTabContent">
      <RabbitHeaderInfo rabbit={animal} />
      <Card style={tw`mx-2 my-4`}>
        <WeightChart series={series} dateOfBirth={animal.dateOfBirth} />
      </Card>
      <FlatList
        testID="weightEntryList"
        data={entries}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={{ paddingBottom }}
        renderItem={renderEntry}
      />
    </View>
  );
}
