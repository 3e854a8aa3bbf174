/*
 * Loads one animal and lists its pairings below its header, or fills the space with a picture and
 * a hint when there are none. The animal's gender decides which parent the rows show, and a
 * pressed row opens the pairing's page.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { useQueryRetry } from '@/hooks/use-query-retry';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { idQueryOptions } from '@/operations/id-query-options';

import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { backgroundColor } from '@/features/animals/detail/background-color';
import { RabbitHeaderInfo } from '@/features/animals/detail/rabbit-header-info';

import type { ParentGender } from '../pairing-list/list-pairing';
import { PairingList } from '../pairing-list/pairing-list';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const emptyImage = require('../../../../assets/images/empty-screens/animal-pairings.png');

/**
 * Maps the animal's gender to that of its partner: a `Male` gets rows showing the `Female` parent.
 * Any other gender finds no entry and leaves the list without a preferred parent.
 */
const partnerGender: Partial<Record<string, ParentGender>> = { Male: 'Female', Female: 'Male' };

/** The pairings in which the animal is a parent, each row showing the partner, grouped by breeding year. */
export function AnimalPairingsTab({ animalId }: { animalId: string }) {
  const t = useTranslations('animal.pairing.empty-state');
  const router = useRouter();
  // An animal already in the cache is shown without a request; pulling to refresh goes through
  // `refetch`.
  const { data, loading, refetch } = useQuery(GET_RABBIT, { ...idQueryOptions(animalId), fetchPolicy: 'cache-first', errorPolicy: 'all' });
  const rabbit = data?.rabbit ?? undefined;
  const openPairing = useCallback(
    (pairingId?: string) => {
      // The list may call back without an id; then nothing is opened.
      if (pairingId) router.push({ pathname: '/pairings/[pairingId]', params: { pairingId } });
    },
    [router],
  );
  const refresh = useQueryRetry(refetch);

  // Covers loading as well as an animal that could not be fetched, so the empty state below
  // appears only for an animal that is really there.
  if (!rabbit) return <View />;
  // Missing family relationships count as no pairings.
  const pairings = rabbit.familyRelationships?.pairings ?? [];
  return (
    <View style={[tw('flex-1'), { backgroundColor }]} testID="animalPairingsTab">
      <RabbitHeaderInfo rabbit={rabbit} />
      {pairings.length > 0 ? (
        <View style={tw('flex-1 pt-2')}>
          <PairingList
            testID="animalPairingList"
            data={pairings}
            displayParentGender={rabbit.gender ? partnerGender[rabbit.gender] : undefined}
            refreshing={loading}
            onRefresh={refresh}
            onChosePairing={openPairing}
          />
        </View>
      ) : (
        <View style={[tw('flex-1 justify-end items-center'), { paddingBottom: 24 }]}>
          <EmptyScreenFiller image={emptyImage} title={t('title')} body={t('description')} />
        </View>
      )}
    </View>
  );
}
