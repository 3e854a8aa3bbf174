import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';
import { launchPicture } from '@/platform/picture-source/launch-picture';
import type { PictureSource } from '@/platform/picture-source/types';
import { captureException } from '@/services/crash-reports';

import { compressPicture, type PickedPicture } from './compress-picture';

/** `openPicker` asks gallery or camera, then gives the picked picture, scaled and compressed, or nothing. */
export function useImagePicker() {
  const t = useTranslations();

  const askSource = useCallback(
    () =>
      new Promise<PictureSource | undefined>((resolve) => {
        showAlert(
          t('animal.photos.upload.upload-photo-from-source'),
          undefined,
          [
            { text: t('common.terms.gallery'), onPress: () => resolve('gallery') },
            { text: t('common.terms.camera'), onPress: () => resolve('camera') },
          ],
          { cancelable: true, onDismiss: () => resolve(undefined) },
        );
      }),
    [t],
  );

  const openPicker = useCallback(async (): Promise<PickedPicture | undefined> => {
    const source = await askSource();
    if (!source) return undefined;
    const refused = (which: PictureSource) => showAlert('', t(`animal.photos.upload.ask-for-permissions.${which}`));
    try {
      const asset = await launchPicture(source, refused);
      return asset ? await compressPicture(asset) : undefined;
    } catch (error) {
      // A picker or camera that fails counts as no picture; the callers wait for one or for nothing.
      captureException(error, { tags: { feature: 'image-picker' } });
      return undefined;
    }
  }, [askSource, t]);

  return { openPicker };
}
