/*
 * Combines the animal query, two picture mutations and the viewer's position for a gallery screen.
 * The query's image list becomes entries, and the viewer's sources are resolved from those.
 * Neither mutation edits local picture state; a failed one is reported and shown in an alert.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { useTranslations } from 'use-intl';

import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { useSessionId } from '@/session/use-session-id';

import { DELETE_IMAGE, MAKE_MAIN_IMAGE } from './animal-gallery.operations';
import { pictureEntries } from './gallery-pictures';
import { useViewerSources } from './use-viewer-sources';

/** The animal's pictures from the cache, the viewer position and the two changes; replies update the cache. */
export function useAnimalGalleryTab(animalId: string) {
  const t = useTranslations('animal.photos');
  const tCommon = useTranslations('common.terms');
  const sessionId = useSessionId();
  const { data } = useQuery(GET_RABBIT, { variables: { id: animalId }, fetchPolicy: 'cache-first', errorPolicy: 'all' });
  const [deleteImage] = useMutation(DELETE_IMAGE);
  const [makeMainImage] = useMutation(MAKE_MAIN_IMAGE);
  // Undefined means closed. Position 0 is a real picture, so test against undefined, not for
  // truthiness. Positions count through the full entries list, not through one gallery section.
  const [viewerIndex, setViewerIndex] = useState<number>();

  const animal = data?.rabbit ?? undefined;
  const allImages = animal?.images?.allImages;
  // pictureEntries builds a new array on each call; the memo keeps the same one until the image
  // list itself changes.
  const entries = useMemo(() => pictureEntries(allImages), [allImages]);
  const viewerSources = useViewerSources(entries, sessionId);

  const setMainImage = (imageId: string) => {
    makeMainImage({ variables: { input: { mainImageId: imageId, animalId } } }).catch((error) => {
      captureException(error, { extra: { operation: 'setMainImage' } });
      showAlert('', t('set-main-image.error'));
    });
  };

  // The picture shown at that moment, not the one first tapped.
  const askToDelete = (shownIndex: number) => {
    // The picture is picked before the alert opens, so the confirmation deletes this one even if
    // the list changes meanwhile. An index past the end finds nothing and no alert appears.
    const picture = entries[shownIndex];
    if (!picture) return;
    showAlert(t('delete.delete-image'), t('delete.description'), [
      { text: tCommon('abort-cancel'), style: 'cancel' },
      {
        text: t('delete.delete-image'),
        style: 'destructive',
        onPress: () => {
          // Closes the viewer before the list shrinks. With pictures A, B, C and B shown at index
          // 1, the same index would point to C after the deletion.
          setViewerIndex(undefined);
          deleteImage({ variables: { ids: [picture.imageId] } }).catch((error) => {
            captureException(error, { extra: { operation: 'deleteGalleryImage' } });
            showAlert('', t('delete.error'));
          });
        },
      },
    ]);
  };

  return {
    animal,
    entries,
    mainImageId: animal?.images?.mainImage?.id,
    sessionId,
    viewerSources,
    viewerIndex,
    openViewer: setViewerIndex,
    closeViewer: () => setViewerIndex(undefined),
    setMainImage,
    askToDelete,
  };
}
