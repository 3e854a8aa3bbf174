/*
 * Finds the two parents of a new pairing and opens the form with each in the right role. With an
 * animal in context, that animal is looked up and checked, and one chooser asks for the opposite
 * parent. Without one, the father is chosen and looked up first, then the mother is chosen to
 * match him. A chooser that rejects is not caught here; the rejection passes to the caller.
 */
import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { GET_RABBIT_INFO_FOR_FLOATING_BUTTON } from '@/features/floating-button/floating-button.operations';
import { useBreedingAnimalChooser } from '@/features/choosers/use-breeding-animal-chooser';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';

// Fixed text of the app, beside the catalogue.
export const pairingStartErrorText = 'Fehler beim erstellen der Paarung';

/**
 * Keeps "the request failed" apart from "the request worked and found no animal": the second has
 * failed false and no rabbit.
 */
type Fetched = { failed: boolean; rabbit?: { id: string; gender?: string | null; race?: string | null; possibleActions?: { canBreed?: boolean | null } | null } | null; error?: unknown };

/** The "new pairing" action: the other parent is chosen among the candidates, then the pairing form opens. */
export function usePairingAction() {
  const client = useApolloClient();
  const router = useRouter();
  const t = useTranslations('pairing');
  const { openChooser } = useBreedingAnimalChooser();

  const fetchInfo = useCallback(
    async (id: string): Promise<Fetched> => {
      try {
        // Goes to the network each time, so the breeding permission is not an old cached one. With
        // errorPolicy "all", data that came along with errors is kept.
        const answer = await client.query({ query: GET_RABBIT_INFO_FOR_FLOATING_BUTTON, variables: { id }, fetchPolicy: 'network-only', errorPolicy: 'all' });
        const rabbit = answer.data?.rabbit;
        // Errors count as a failure only when no rabbit came back; a rabbit with some field errors
        // is still used.
        return { failed: !rabbit && Boolean(answer.errors?.length || answer.error), rabbit, error: answer.error ?? answer.errors };
      } catch (error) {
        return { failed: true, error };
      }
    },
    [client],
  );

  const openPairingForm = useCallback(
    (fatherId: string, motherId: string) => router.push({ pathname: '/pairings/new', params: { fatherId, motherId } }),
    [router],
  );

  return useCallback(
    async (animalInContext: string | undefined) => {
      if (animalInContext) {
        const info = await fetchInfo(animalInContext);
        if (info.failed) {
          // A failed request says nothing about the animal: a plain error, not "cannot be paired".
          captureException(new Error('could not get animal for pairing'), { extra: { error: String(info.error) } });
          showAlert(pairingStartErrorText);
          return;
        }
        // An animal the backend does not know and one that may not breed end the same way; a
        // missing permission counts as a no.
        if (!info.rabbit || !info.rabbit.possibleActions?.canBreed) {
          showAlert(t('animal-cannot-be-paired'));
          return;
        }
        const isMale = info.rabbit.gender === 'Male';
        const other = await openChooser({ gender: isMale ? 'Female' : 'Male', oppositeParent: info.rabbit });
        // The open animal keeps its own role: for a female F and a chosen male M the form gets
        // father M and mother F.
        openPairingForm(isMale ? animalInContext : other, isMale ? other : animalInContext);
        return;
      }
      const fatherId = await openChooser({ gender: 'Male' });
      // The chooser gives only an id, yet the mother's chooser needs the father's data as
      // oppositeParent, so he is looked up in between.
      const father = await fetchInfo(fatherId);
      // Here a father who was not found gives the plain error as well, even if the request itself
      // succeeded.
      if (!father.rabbit) {
        captureException(new Error('could not get father for pairing'), { extra: { error: String(father.error) } });
        showAlert(pairingStartErrorText);
        return;
      }
      const motherId = await openChooser({ gender: 'Female', oppositeParent: father.rabbit });
      openPairingForm(fatherId, motherId);
    },
    [fetchInfo, openChooser, openPairingForm, t],
  );
}
