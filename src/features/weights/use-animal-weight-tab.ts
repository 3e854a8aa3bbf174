import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { useExpandedId } from '@/kit/use-expanded-id';
import { showAlert } from '@/platform/alert/alert';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { DELETE_MEASUREMENT } from './measurement.operations';
import { withChanges, type WeightEntry } from './weight-series';

/** The animal's weights from the cache, the one expanded entry and what its buttons do. */
export function useAnimalWeightTab(animalId: string) {
  const t = useTranslations('animal.weight');
  const tCommon = useTranslations('common');
  const { data } = useQuery(GET_RABBIT, { variables: { id: animalId }, fetchPolicy: 'cache-first', errorPolicy: 'all' });
  const [remove] = useMutation(DELETE_MEASUREMENT);
  const { expandedId, toggle } = useExpandedId();
  const animal = data?.rabbit ?? undefined;
  const series = animal?.weight;
  const entries = useMemo(() => withChanges(series), [series]);

  // Stable handlers, so that the memoised entries stay as they are while the tab redraws.
  const deleteWeight = useCallback(
    (entry: WeightEntry) =>
      showAlert(t('delete.delete-weight'), t('delete.description'), [
        { text: tCommon('terms.abort-cancel'), style: 'cancel' },
        {
          text: t('delete.delete-weight'),
          style: 'destructive',
          onPress: () => {
            remove({ variables: { measurementId: entry.id } }).catch(() => showAlert('', t('delete.error')));
          },
        },
      ]),
    [remove, t, tCommon],
  );

  const type = series?.type;
  const edit = useCallback(
    (entry: WeightEntry) =>
      void showSheet(ActionSheets.UpdateAnimalMeasurement, {
        // A series without unit or step fails the sheet's check; the sheet then closes and reports.
        payload: { animalId, measurementId: entry.id, measuredAt: entry.measuredAt, weight: entry.displayValue, unit: type?.unit, defaultSteps: type?.defaultSteps } as never,
      }),
    [animalId, type],
  );

  return { animal, series, entries, expandedId, toggle, deleteWeight, edit };
}
