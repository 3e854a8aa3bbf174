/*
 * Shows one animal's pedigree: a header, a button for the pedigree document where it can be
 * generated, and the tree. The outer component reads the record and draws an empty view until
 * there is one; the inner one does the rest with an animal that is sure to exist. Taps in the tree
 * come back through two callbacks, of which one starts the flow for adding a parent and the other
 * opens the sheet for detaching one.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { idQueryOptions } from '@/operations/id-query-options';
import { showSheet } from '@/sheets/show-sheet';

import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import type { ParentGender } from '@/features/animals/animal-list/add-parent-buttons';
import { backgroundColor } from '@/features/animals/detail/background-color';
import { RabbitHeaderInfo } from '@/features/animals/detail/rabbit-header-info';
import { useRingClearance } from '@/features/gamification/use-ring-clearance';

import type { DisconnectRequest } from './parent-block';
import { PedigreeDiagram } from './pedigree-diagram';
import type { PedigreeAnimal } from './pedigree-node';
import { useAddParentToAnimalFlow } from './use-add-parent-to-animal-flow';
import { usePedigreeDocument } from './use-pedigree-document';

/** The animal's three generations, with its pedigree document where the backend offers one. */
export function AnimalPedigreeTab({ animalId }: { animalId: string }) {
  // `cache-first` draws an already loaded record without a request, and `errorPolicy: 'all'` keeps
  // partial data beside an error, so the tree can still be shown.
  const { data } = useQuery(GET_RABBIT, { ...idQueryOptions(animalId), fetchPolicy: 'cache-first', errorPolicy: 'all' });
  const rabbit = data?.rabbit ?? undefined;
  // Loading, a failed query and an unknown animal look the same here: an empty view.
  if (!rabbit) return <View />;
  return <PedigreeContent animal={rabbit} canDownload={!!rabbit.possibleActions?.generatePdf} />;
}

/**
 * A component of its own because its hooks need the animal, and hooks may not follow the early
 * return above.
 */
function PedigreeContent({ animal, canDownload }: { animal: PedigreeAnimal; canDownload: boolean }) {
  const t = useTranslations('common');
  const addParentToAnimalFlow = useAddParentToAnimalFlow();
  const { downloading, download } = usePedigreeDocument(animal);
  const paddingBottom = useRingClearance(48);

  const onAddParent = useCallback(
    (parentGender: ParentGender, child: PedigreeAnimal) => void addParentToAnimalFlow({ parentGender, animalToAddParentTo: child }),
    [addParentToAnimalFlow],
  );
  // The cached records change with each answer: the tree redraws without a refetch.
  const onDisconnect = useCallback(({ children, pairingId, parent }: DisconnectRequest) => {
    // `pairingId` is undefined when the child has no origin pairing on record.
    void showSheet('disconnect-from-pairing-sheet', { payload: { children, pairingId, parent } });
  }, []);

  // The header stands outside the scroll view and so stays in place while the tree scrolls.
  return (
    <View style={[tw('flex-1'), { backgroundColor }]} testID="pedigreeTabContent">
      <RabbitHeaderInfo rabbit={animal} />
      <ScrollView bounces={false} contentContainerStyle={{ paddingTop: 8, paddingBottom }}>
        {canDownload && (
          <View style={tw('mx-2 mt-1')}>
            <Button testID="openPdfModal" icon="document-text" loading={downloading} onPress={download}>
              {t('terms.pedigree-document')}
            </Button>
          </View>
        )}
        <View style={tw('ml-2 mt-3')}>
          <PedigreeDiagram animal={animal} onAddParent={onAddParent} onDisconnect={onDisconnect} />
        </View>
      </ScrollView>
    </View>
  );
}
