import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { useResultEvent } from '@/events/use-result-event';
import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { captureException } from '@/services/crash-reports';

import { goBackOr } from '@/features/animals/animal-form/go-back-or';

import { buildNewPairingInput } from '../create-pairing-input';
import { PairingCreation_Mutation } from '../pairing-creation.operations';
import type { NewPairingParams, PairAnimalsFormValues } from './new-pairing-params';

/** Saves the new pairing, then answers the opener or opens the pairing; every way out settles a waiting opener. */
export function usePairAnimalsPage({ returnEventName, existingChildrenIds }: NewPairingParams) {
  const t = useTranslations('pairing');
  const router = useRouter();
  // A dismissal by Back or a swipe settles a waiting flow without moving the screen below.
  const { emitResult } = useResultEvent(returnEventName);
  // The refetch table fetches every pairing list again after a creation.
  const [createPairing, { loading }] = useRefetchingMutation(PairingCreation_Mutation);

  const save = useCallback(
    async (values: PairAnimalsFormValues) => {
      let pairingId: string | undefined;
      try {
        const input = buildNewPairingInput({ ...values, pairingDate: values.matingDate, existingChildrenIds });
        pairingId = (await createPairing({ variables: { input } })).data?.createPairing?.id ?? undefined;
      } catch (error) {
        captureException(error, { extra: { operation: 'PairingCreation_Mutation' } });
      }
      if (!pairingId) {
        // An answer without a pairing is a failure too: the form keeps both parents.
        Toast.show({ type: 'error', text1: t('create.error') });
        return;
      }
      if (returnEventName) {
        goBackOr(router, '/pairings');
        emitResult(pairingId);
        return;
      }
      router.replace({ pathname: '/pairings/[pairingId]', params: { pairingId } });
    },
    [createPairing, emitResult, existingChildrenIds, returnEventName, router, t],
  );

  const close = useCallback(() => {
    emitResult();
    goBackOr(router, '/pairings');
  }, [emitResult, router]);

  return { save, saving: loading, close };
}
