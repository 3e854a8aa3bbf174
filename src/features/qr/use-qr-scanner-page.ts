import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';
import { requestCameraPermission } from '@/platform/qr/qr-camera';
import { captureException } from '@/services/crash-reports';

import { GET_SCANNED_RABBIT } from './qr-scanner.operations';
import { scannedAnimalId } from './scanned-animal-id';

export type CameraPermission = 'unknown' | 'granted' | 'refused';

/** The camera permission (asked once per mount) and the handling of one scanned code at a time. */
export function useQrScannerPage() {
  const t = useTranslations();
  const client = useApolloClient();
  const router = useRouter();
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  const [scanning, setScanning] = useState(true);
  // Codes reported before the pause has rendered are dropped here.
  const handling = useRef(false);

  useEffect(() => {
    let mounted = true;
    requestCameraPermission()
      .then((granted) => mounted && setPermission(granted ? 'granted' : 'refused'))
      .catch((error) => {
        captureException(error);
        if (mounted) setPermission('refused');
      });
    return () => {
      mounted = false;
    };
  }, []);

  const resume = useCallback(() => {
    handling.current = false;
    setScanning(true);
  }, []);

  // The not-found alert keeps scanning paused until it is closed.
  const notFound = useCallback(() => {
    showAlert(t('qr-scanner.not-found-or-invalid'), undefined, [{ text: t('common.terms.ok-confirm'), onPress: resume }], { onDismiss: resume });
  }, [resume, t]);

  const onScanned = useCallback(
    async (text: string) => {
      if (handling.current) return;
      handling.current = true;
      setScanning(false);
      const code = scannedAnimalId(text);
      // Plain text and foreign codes are passed over, so a code that stays in view raises nothing.
      if (code === 'ignored') return resume();
      if (code === 'no-animal-id') return notFound();
      try {
        const answer = await client.query({ query: GET_SCANNED_RABBIT, variables: { id: code.animalId }, fetchPolicy: 'network-only', errorPolicy: 'all' });
        const id = answer.data?.rabbit?.id;
        // No animal is an answer too: shown, so the code held up is not looked up again and again.
        if (answer.error || answer.errors?.length || !id) return notFound();
        // Stays paused: leaving the tab unmounts the page, and a code still in view must not open the animal twice.
        router.push({ pathname: '/animals/[animalId]', params: { animalId: id } });
      } catch (error) {
        if (isLookupFailure(error)) return notFound();
        captureException(error);
        resume();
      }
    },
    [client, notFound, resume, router],
  );

  return { permission, scanning, onScanned };
}

// A refused or failed request is the lookup's answer; anything else is a fault of the handling.
const isLookupFailure = (error: unknown) => error instanceof Error && ('graphQLErrors' in error || 'networkError' in error);
