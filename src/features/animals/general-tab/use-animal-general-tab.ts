/*
 * Gathers what the animal's detail cards need from four queries into one object. The main query
 * supplies the animal, and pairing, children statistics and owner are derived from it. Until it
 * delivers, a cache-only read of the list's row stands in for the picture and the basic data. The
 * inbreeding coefficient has a query of its own, so it can arrive later than the rest without
 * holding anything up.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { RABBIT_UPDATED } from '@/features/animals/animal-list.operations';
import { useQueryWithSubscription } from '@/graphql/use-query-with-subscription';
import { idQueryOptions } from '@/operations/id-query-options';

import { AnimalFromCacheList_Query, AnimalInbreeding_Query, AnimalsGeneral_Query } from './animal-general-tab.operations';
import { childrenRatingStats } from './children-rating-stats';
import { currentPairing } from './current-pairing';
import { SIGNED_IN_BREEDER } from './signed-in-breeder.operations';

/** The details tab's four queries, refreshed by live animal events, and the values its cards derive. */
export function useAnimalGeneralTab(animalId: string | undefined) {
  const byId = idQueryOptions(animalId);
  // With errorPolicy 'all' Apollo hands over partial data beside the errors, so one failing
  // nullable field does not empty the tab.
  const main = useQueryWithSubscription(AnimalsGeneral_Query, RABBIT_UPDATED, { ...byId, errorPolicy: 'all' });
  const cached = useQuery(AnimalFromCacheList_Query, { ...byId, fetchPolicy: 'cache-only' });
  const inbreeding = useQuery(AnimalInbreeding_Query, byId);
  const me = useQuery(SIGNED_IN_BREEDER, { fetchPolicy: 'cache-first' });

  const animal = main.data?.rabbit ?? undefined;
  // Until the main query has the animal, the list's cached row paints the picture and basic data.
  const cachedRow = animal ? undefined : (cached.data?.rabbit ?? undefined);
  const firstPaint = useMemo(() => cachedRow && { ...cachedRow, pregnancyStatus: 'NotPregnant' as const }, [cachedRow]);

  const family = animal?.familyRelationships;
  // Any gender other than 'Female', or an animal not yet loaded, gives undefined.
  const pairing = useMemo(() => (animal?.gender === 'Female' ? currentPairing(family?.pairings) : undefined), [animal?.gender, family?.pairings]);
  const childrenStats = useMemo(() => childrenRatingStats(family?.children), [family?.children]);

  const signedInBreederId = me.data?.me?.breeder?.id;
  const owner = animal?.owner;
  // Both ids must be known before they are compared, so the owner stays hidden while the signed-in
  // breeder is still loading.
  const showOwner = !!owner && !!signedInBreederId && owner.id !== signedInBreederId;

  return {
    animal,
    pictureAnimal: animal ?? firstPaint,
    basicInfoAnimal: animal ?? firstPaint,
    inbreedingCoefficient: inbreeding.data?.rabbit?.inbreedingCoefficient ?? undefined,
    currentPairing: pairing,
    originPairing: family?.originPairing ?? undefined,
    childrenStats,
    owner: showOwner ? owner : undefined,
  };
}
