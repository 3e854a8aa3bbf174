/*
 * Wraps the cancel mutation so callers need no error handling of their own: a failed mutation is
 * reported and shown as an alert, and the returned promise still resolves.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';

import { CANCEL_ANIMAL_SHARING } from '../shared-animals.operations';

/** Cancels a link; the answer's list replaces the breeder's links in the cache. */
export function useCancelSharing() {
  const t = useTranslations('animal.share.delete-cancel');
  const [cancel, { loading }] = useMutation(CANCEL_ANIMAL_SHARING);
  const cancelSharing = useCallback(
    async (sharingId: string) => {
      try {
        // Awaited inside the try; returning the bare promise would let a rejection slip past the
        // catch.
        await cancel({ variables: { id: sharingId } });
      } catch (error) {
        captureException(error, { extra: { sharingId } });
        showAlert('', t('error'));
      }
    },
    [cancel, t],
  );
  return { cancelSharing, cancelling: loading };
}
