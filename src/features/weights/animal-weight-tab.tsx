import { FlatList } from 'react-native';
import { useTranslations } from 'use-intl';

import { backgroundColor } from '@/features/animals/detail/background-color';
import { Card } from '@/kit/card';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useAnimalWeightTab } from './use-animal-weight-tab';
import { WeightChart } from './weight-chart';
import { WeightEntryCard } from './weight-entry-card';
import { displayedDecimals } from './weight-series';

const emptyImage = require('../../../assets/images/empty-screens/animal-weight.png');

/** The animal's weight curve over its ideal band and its weights, newest first, each with its change. */
export function AnimalWeightTab({ animalId }: { animalId: string }) {
  const t = useTranslations('animal.weight');
  const { animal, series, entries, expandedId, toggle, deleteWeight, edit } = useAnimalWeightTab(animalId);
  if (!animal) return <View style={[tw`flex-1`, { backgroundColor }]} testID="weightTabContent" />;

  if (!series?.mostRecent) {
    return (
      <View style={[tw`flex-1 justify-end pb-6`, { backgroundColor }]} testID="weightTabContent">
        <EmptyScreenFiller image={emptyImage} title={t('empty-state.title')} body={t('empty-state.description')} />
      </View>
    );
  }

  const decimals = displayedDecimals(series);
  return (
    <View style={[tw`flex-1`, { backgroundColor }]} testID="weightTabContent">
      <Card style={tw`mx-2 my-4`}>
        <WeightChart series={series} dateOfBirth={animal.dateOfBirth} />
      </Card>
      <FlatList
        testID="weightEntryList"
        data={entries}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={{ paddingBottom: 64 }}
        renderItem={({ item }) => (
          <WeightEntryCard
            entry={item}
            decimals={decimals}
            unit={series.type?.unit}
            expanded={item.id === expandedId}
            onPress={() => toggle(item.id)}
            onDelete={() => deleteWeight(item)}
            onEdit={() => edit(item)}
          />
        )}
      />
    </View>
  );
}
