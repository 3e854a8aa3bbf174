/*
 * Stacks the cards of the details tab in one scroll view and hands each its share of what
 * useAnimalGeneralTab returns. The tab does no loading of its own; cards accept a missing animal
 * and decide themselves what to show until it is there. Taps on the weight and rating cards go to
 * handlers from outside, while pairings are opened here through the router. The weight and rating
 * cards share a row of fixed height, 160.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { ContactCard } from '@/features/contacts/contact-card';
import { ErrorBoundary } from '@/features/errors/error-boundary';
import { useRingClearance } from '@/features/gamification/use-ring-clearance';
import { PairingListItem } from '@/features/pairings/pairing-list/pairing-list-item';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalCommentCard } from '../comments/animal-comment-card';
import { backgroundColor } from '../detail/background-color';
import { AnimalBasicInfoCard } from './animal-basic-info-card';
import { AnimalBottomActions } from './animal-bottom-actions';
import { AnimalTopActions } from './animal-top-actions';
import { BreedingSuccessCard } from './breeding-success-card';
import { ChildrenStatsCard } from './children-stats-card';
import { MainImageSection } from './main-image-section';
import { OriginPairingSection } from './origin-pairing-section';
import { RatingCard } from './rating-card';
import { useAnimalGeneralTab } from './use-animal-general-tab';
import { VaccinationSection } from './vaccination-section';
import { WeightCard } from './weight-card';

/**
 * The two handlers come from the page because they may switch its tabs, which this component
 * cannot reach. Both take no arguments, as they already know the animal.
 */
export type AnimalGeneralTabProps = {
  animalId: string | undefined;
  onClickWeightCard: () => void;
  onClickRatingCard: () => void;
};

/** The details tab: one scroll of cards about the animal, kept current by live animal events. */
export function AnimalGeneralTab({ animalId, onClickWeightCard, onClickRatingCard }: AnimalGeneralTabProps) {
  const t = useTranslations('common');
  // Besides the animal itself the hook gives separate values for the picture and the basic data,
  // so those two cards do not hang on the animal the other cards use.
  const tab = useAnimalGeneralTab(animalId);
  const { animal } = tab;
  const router = useRouter();
  // Goes on the scroll content and not on the view, so it adds room after the last buttons and
  // they can be scrolled up clear of the bottom edge.
  const paddingBottom = useRingClearance(80);
  // Shared by the current pairing and the origin pairing. The current one is drawn only if there
  // is one, which is why its id can be read without a check on tap.
  const openPairing = (pairingId: string) => router.push({ pathname: '/pairings/[pairingId]', params: { pairingId } });
  return (
    <ScrollView testID="containerScrollView" bounces={false} overScrollMode="never" style={{ backgroundColor }} contentContainerStyle={{ paddingBottom }}>
      <MainImageSection animal={tab.pictureAnimal} />
      <AnimalBasicInfoCard animal={tab.basicInfoAnimal} inbreedingCoefficient={tab.inbreedingCoefficient} />
      <AnimalTopActions animal={animal} />
      {tab.currentPairing && (
        <View style={tw`mt-2 mx-4`}>
          <PairingListItem pairing={tab.currentPairing} displayParentGender="Male" onPress={() => openPairing(tab.currentPairing!.id)} />
        </View>
      )}
      <View style={[tw`flex-row mt-2 mx-4`, { height: 160 }]}>
        <WeightCard animal={animal} onPress={onClickWeightCard} style={tw`flex-1 mr-2`} />
        <RatingCard animal={animal} onPress={onClickRatingCard} style={tw`flex-1`} />
      </View>
      <AnimalCommentCard animal={animal} style={tw`mt-2 mx-4`} />
      <ChildrenStatsCard stats={tab.childrenStats} />
      <BreedingSuccessCard animal={animal} />
      <ContactCard breeder={animal?.breeder} title={t('terms.breeder')} style={tw`mt-2 mx-4`} />
      <ErrorBoundary>
        <ContactCard breeder={tab.owner} title={t('terms.owner')} style={tw`mt-2 mx-4`} />
      </ErrorBoundary>
      <OriginPairingSection pairing={tab.originPairing} onOpen={openPairing} />
      <VaccinationSection animal={animal} style={tw`mt-4 mx-4`} />
      <AnimalBottomActions animal={animal} />
    </ScrollView>
  );
}
