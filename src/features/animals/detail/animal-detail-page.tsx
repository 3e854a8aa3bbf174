import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { TabBar } from '@/kit/tab-bar';
import { tw } from '@/kit/tw';

import { AnimalRatingTab } from '@/features/ratings/rating-tab/animal-rating-tab';
import { AnimalWeightTab } from '@/features/weights/animal-weight-tab';
import { AnimalPairingsTab } from '@/features/pairings/animal-pairings-tab/animal-pairings-tab';
import { AnimalGalleryTab } from '@/features/gallery/animal-gallery-tab';
import { AnimalPedigreeTab } from '@/features/pedigree/animal-pedigree-tab';

import { AnimalGeneralTab } from '../general-tab/animal-general-tab';
import type { AnimalDetailTabKey } from './animal-detail-tabs';
import { AnimalNotShown } from './animal-not-shown';
import { AnimalTabPlaceholder } from './animal-tab-placeholder';
import { useAnimalDetailPage } from './use-animal-detail-page';

const renderTabBar = TabBar({ variant: 'independent' });

/** One animal over six top tabs; opens on "information" unless the route names another tab. */
export function AnimalDetailPage({ animalId }: { animalId: string | undefined }) {
  if (!animalId) return <AnimalNotShown />;
  return <AnimalTabs animalId={animalId} />;
}

function AnimalTabs({ animalId }: { animalId: string }) {
  const { width } = useWindowDimensions();
  const { rabbitId, tabs, onClickWeightCard, onClickRatingCard } = useAnimalDetailPage(animalId);

  const renderScene = ({ route }: { route: { key: string; title: string } }) => {
    const key = route.key as AnimalDetailTabKey;
    if (key === 'information') {
      return <AnimalGeneralTab animalId={animalId} onClickWeightCard={onClickWeightCard} onClickRatingCard={onClickRatingCard} />;
    }
    if (key === 'rating') return rabbitId ? <AnimalRatingTab animalId={animalId} /> : null;
    if (key === 'weight') return rabbitId ? <AnimalWeightTab animalId={animalId} /> : null;
    if (key === 'pairings') return rabbitId ? <AnimalPairingsTab animalId={animalId} /> : null;
    if (key === 'gallery') return rabbitId ? <AnimalGalleryTab animalId={animalId} /> : null;
    if (key === 'pedigree') return rabbitId ? <AnimalPedigreeTab animalId={animalId} /> : null;
    // The other tabs wait for the animal of the detail query.
    return rabbitId ? <AnimalTabPlaceholder title={route.title} testID={`${key}TabContent`} /> : null;
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={tw`flex-1`}>
      <TabView
        navigationState={{ index: tabs.index, routes: tabs.routes }}
        onIndexChange={tabs.setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
      />
    </SafeAreaView>
  );
}
