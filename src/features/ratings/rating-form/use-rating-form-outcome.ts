import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { goBackOr } from '@/features/animals/animal-form/go-back-or';
import { captureException } from '@/services/crash-reports';

/** Closing without saving goes back; a saved rating opens the animal page on its ratings tab; a failure is reported. */
export function useRatingFormOutcome(animalId: string | undefined) {
  const router = useRouter();
  const close = useCallback(() => goBackOr(router, animalId ? { pathname: '/animals/[animalId]', params: { animalId } } : '/animals'), [animalId, router]);
  const showSaved = useCallback(() => {
    // Back to the animal's page below on its ratings tab, or in place of the form when it is not there:
    // replacing the form over that page would stack a second copy of it.
    if (animalId) router.dismissTo({ pathname: '/animals/[animalId]', params: { animalId, tabName: 'rating' } });
    else close();
  }, [animalId, close, router]);
  // A failed save is reported and told; the form keeps what was typed.
  const failed = useCallback(
    (operation: string, tell: () => void) => (error: unknown) => {
      captureException(error, { extra: { operation } });
      tell();
    },
    [],
  );
  return { close, showSaved, failed };
}
