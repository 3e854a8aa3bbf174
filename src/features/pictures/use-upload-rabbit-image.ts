import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { useShowAnimalPage } from '@/features/animals/detail/use-show-animal-page';
import { UPLOAD_ANIMAL_IMAGES } from '@/features/pictures/upload-animal-images.operations';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';

import { pictureUploadFile } from './upload-file';
import { useImagePicker } from './use-image-picker';

type PickAndUploadOptions = { rabbitId: string; skipNavigation?: boolean };

/** Picks a picture and uploads it into the animal's gallery; once it is there, unless skipped, shows the gallery tab. */
export function useUploadRabbitImage() {
  const t = useTranslations('animal.photos.upload');
  const showAnimalPage = useShowAnimalPage();
  const { openPicker } = useImagePicker();
  const [upload, { loading: uploadingImage }] = useMutation(UPLOAD_ANIMAL_IMAGES);

  const pickAndUploadImage = useCallback(
    async ({ rabbitId, skipNavigation = false }: PickAndUploadOptions): Promise<void> => {
      const picture = await openPicker();
      if (!picture) return;
      Toast.show({ type: 'info', text1: t('uploading') });
      try {
        await upload({ variables: { input: { rabbitId, images: [pictureUploadFile(picture)] } } });
      } catch (error) {
        captureException(error, { extra: { operation: 'uploadAnimalImages' } });
        showAlert('', t('error'));
        return;
      }
      // The animal's own page switches to its gallery in place; any other screen gets the page pushed.
      if (!skipNavigation) showAnimalPage(rabbitId, 'gallery');
    },
    [openPicker, showAnimalPage, t, upload],
  );

  return { pickAndUploadImage, uploadingImage };
}
