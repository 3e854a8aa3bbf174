/*
 * Loads one animal and derives from it what the page around the tabs needs: a title, the tab state
 * and two tap handlers. Each handler chooses between showing the matching tab, when there is
 * something to show, and starting the entry of a first value.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { formatTattoo } from '@/domain/format-tattoo';
import { useTopTabs } from '@/hooks/use-top-tabs';
import { hasRating } from '@/features/animals/general-tab/rating-card-content';
import { useRatingKindChooser } from '@/features/ratings/use-rating-kind-chooser';
import { idQueryOptions } from '@/operations/id-query-options';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { GET_RABBIT } from '../animal-detail.operations';
import { animalDetailTabs, defaultTabIndex } from './animal-detail-tabs';

/** The animal page's detail query, its title, its tabs and what a tap on the weight and rating cards does. */
export function useAnimalDetailPage(animalId: string | undefined) {
  const t = useTranslations('common');
  const router = useRouter();
  const askRatingKind = useRatingKindChooser();
  // The cached animal shows at once while the network is still asked, and with errorPolicy "all"
  // partial data survives an error.
  const { data } = useQuery(GET_RABBIT, { ...idQueryOptions(animalId), fetchPolicy: 'cache-and-network', errorPolicy: 'all' });
  const rabbit = data?.rabbit ?? undefined;
  // The key doubles as testID; default index 2 selects "information".
  const tabs = useTopTabs(
    animalDetailTabs.map(({ key, titleKey }) => ({ key, testID: key, title: t(titleKey) })),
    { defaultIndex: defaultTabIndex },
  );

  // Taken out so that the handlers depend on setTab alone and not on the whole tabs object.
  const { setTab } = tabs;
  const hasWeight = !!rabbit?.weight?.mostRecent;
  const rated = hasRating(rabbit?.rating);

  // Stable handlers: a tab switch redraws only the tab bar and pager, not every tab.
  const onClickWeightCard = useCallback(() => {
    // Without an id there is no animal to measure.
    if (!animalId) return;
    if (hasWeight) setTab('weight');
    else void showSheet(ActionSheets.AddAnimalMeasurement, { payload: { animalId } });
  }, [animalId, hasWeight, setTab]);

  const onClickRatingCard = useCallback(() => {
    if (!animalId) return;
    if (rated) {
      setTab('rating');
      return;
    }
    // A chooser that yields no kind leaves the user on this page; otherwise "new" fills the rating
    // id's place in the route.
    void askRatingKind().then((kind) => {
      if (kind) router.push({ pathname: `/animals/[animalId]/ratings/${kind}/[newOrRatingId]`, params: { animalId, newOrRatingId: 'new' } });
    });
  }, [animalId, askRatingKind, rated, router, setTab]);

  return { rabbitId: rabbit?.id, title: rabbit ? formatTattoo(rabbit) : undefined, tabs, onClickWeightCard, onClickRatingCard };
}
