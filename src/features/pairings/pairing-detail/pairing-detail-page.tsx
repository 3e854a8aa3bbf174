/*
 * Lays out the pairing page from what `usePairingDetailPage` returns. `pairingDetailView` turns
 * the status, flags and edit mode into a set of booleans, and each section gets the pairing, those
 * booleans and the page's state, so the sections share one decision about what shows.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { goBackOr } from '@/features/animals/animal-form/go-back-or';
import { useRingClearance } from '@/features/gamification/use-ring-clearance';

import { pairingDetailSections } from './pairing-detail-sections';
import { pairingDetailView } from './pairing-detail-view';
import { usePairingDetailPage } from './use-pairing-detail-page';

export type PairingDetailPageProps = { pairingId: string | undefined };

/** One pairing from its breeding dates to the litter; empty until the pairing has come with its flags. */
export function PairingDetailPage({ pairingId }: PairingDetailPageProps) {
  const t = useTranslations('common');
  const router = useRouter();
  const page = usePairingDetailPage(pairingId);
  // Becomes the height of the empty block after the last section. As a hook it has to stay above
  // the early returns.
  const endSpace = useRingClearance(96);
  const { pairing, editMode } = page;
  const back = () => goBackOr(router, '/pairings');
  // Checked before the missing pairing: a failed first load has none either, and would otherwise
  // leave a blank page without a retry.
  if (page.loadFailed) {
    return (
      <View style={tw('flex-1 bg-gray-100')} testID="pairingDetailPage">
        <NavBar title={t('terms.pairings')} onBack={back} />
        <LoadError testID="pairingLoadError" onRetry={() => void page.refetchPairing()} />
      </View>
    );
  }
  if (!pairing) return null;

  // `bothParents` needs father and mother; with one slot empty, edit mode offers no disconnecting.
  const view = pairingDetailView({ status: pairing.status, possibleActions: pairing.possibleActions, editMode, bothParents: !!pairing.father && !!pairing.mother });
  return (
    <View style={tw('flex-1 bg-gray-100')} testID="pairingDetailPage">
      <NavBar title={t('terms.pairings')} onBack={back} />
      <ScrollView testID="containerScrollView" bounces={false}>
        {pairingDetailSections.map(({ key, Section }) => (
          <Section key={key} pairing={pairing} view={view} page={page} />
        ))}
        <View style={{ height: endSpace }} />
      </ScrollView>
    </View>
  );
}
