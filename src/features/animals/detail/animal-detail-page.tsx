/*
 * Builds the page of one animal as a tab view with one scene per route. useAnimalDetailPage
 * supplies the tab state, the title and the two card actions, and its rabbitId tells whether the
 * detail query has brought the animal. That flag opens the other tabs, while the information tab
 * renders from the start.
 */
import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HiddenPageHeading } from '@/kit/hidden-page-heading';
import { TabBar } from '@/kit/tab-bar';
import { TopTabView } from '@/kit/top-tab-view';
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

/**
 * Made once for the module, so that the tab view gets the same function on every render.
 */
const renderTabBar = TabBar({ variant: 'independent' });

/** One animal over six top tabs; opens on "information" unless the route names another tab. */
export function AnimalDetailPage({ animalId }: { animalId: string | undefined }) {
  // Decided before AnimalTabs mounts, so that its hook, and the queries behind it, run only with
  // an id.
  if (!animalId) return <AnimalNotShown />;
  return <AnimalTabs animalId={animalId} />;
}

function AnimalTabs({ animalId }: { animalId: string }) {
  const { rabbitId, title, tabs, onClickWeightCard, onClickRatingCard } = useAnimalDetailPage(animalId);

  // Made anew on each render. The memo on the scene still works because it receives only strings,
  // a boolean and the two callbacks, which have to keep their identity between renders for it to
  // skip any work.
  const renderScene = (route: { key: string; title: string }) => (
    <AnimalTabScene
      tabKey={route.key as AnimalDetailTabKey}
      title={route.title}
      animalId={animalId}
      loaded={!!rabbitId}
      onClickWeightCard={onClickWeightCard}
      onClickRatingCard={onClickRatingCard}
    />
  );

  return (
    <SafeAreaView edges={['left', 'right']} style={tw`flex-1`}>
      {!!title && <HiddenPageHeading>{title}</HiddenPageHeading>}
      <TopTabView navigationState={{ index: tabs.index, routes: tabs.routes }} onIndexChange={tabs.setIndex} renderScene={renderScene} renderTabBar={renderTabBar} />
    </SafeAreaView>
  );
}

type AnimalTabSceneProps = {
  tabKey: AnimalDetailTabKey;
  title: string;
  animalId: string;
  /** The detail query has brought the animal. */
  loaded: boolean;
  onClickWeightCard: () => void;
  onClickRatingCard: () => void;
};

// Memoised, so that switching tabs leaves the content of every tab as it is.
const AnimalTabScene = memo(function AnimalTabScene({ tabKey, title, animalId, loaded, onClickWeightCard, onClickRatingCard }: AnimalTabSceneProps) {
  // Has to stand before the loaded check: this tab can paint from what a list has cached, and
  // shows loading cards otherwise.
  if (tabKey === 'information') return <AnimalGeneralTab animalId={animalId} onClickWeightCard={onClickWeightCard} onClickRatingCard={onClickRatingCard} />;
  // The other tabs wait for the animal of the detail query.
  if (!loaded) return null;
  if (tabKey === 'rating') return <AnimalRatingTab animalId={animalId} />;
  if (tabKey === 'weight') return <AnimalWeightTab animalId={animalId} />;
  if (tabKey === 'pairings') return <AnimalPairingsTab animalId={animalId} />;
  if (tabKey === 'gallery') return <AnimalGalleryTab animalId={animalId} />;
  if (tabKey === 'pedigree') return <AnimalPedigreeTab animalId={animalId} />;
  // Reached by a tab key without a branch above; a key "x" would give the test id xTabContent.
  return <AnimalTabPlaceholder title={title} testID={`${tabKey}TabContent`} />;
});
