/*
 * Wraps a two-button alert in a promise, so a caller can await the chosen kind.
 */
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';

export type RatingKind = 'regular' | 'comment';

/** Asks which kind of rating to add; resolves with nothing when the alert is dismissed. */
export function useRatingKindChooser() {
  const t = useTranslations('animal.rating');
  return useCallback(
    () =>
      new Promise<RatingKind | undefined>((resolve) => {
        // Both buttons and the dismissal resolve the promise, so the caller is not left waiting.
        // Only the first call counts; a dismissal reported after a button press changes nothing.
        showAlert(
          t('rating-type-chooser.title'),
          t('rating-type-chooser.body'),
          [
            { text: t('rating-types.regular'), onPress: () => resolve('regular') },
            { text: t('rating-types.comment'), onPress: () => resolve('comment') },
          ],
          { cancelable: true, onDismiss: () => resolve(undefined) },
        );
      }),
    [t],
  );
}
