/*
 * Holds the state and actions behind the rating tab: the rabbit read through Apollo, the open
 * card, the measured chart width, the delete confirmation and the way to the edit form. Deleting
 * asks for no refetch here; the list changes when the cached rabbit does, because the query
 * watches it.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { useExpandedId } from '@/kit/use-expanded-id';
import { idQueryOptions } from '@/operations/id-query-options';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { DELETE_RATING } from '../animal-rating-tab.operations';

/** The animal's ratings from the cache, the expanded card, the chart width, and delete and edit. */
export function useAnimalRatingTab(animalId: string) {
  const t = useTranslations('animal.rating');
  const router = useRouter();
  // The two policies stand after the spread, so they win over the same options from
  // `idQueryOptions`. With `all`, data that arrives beside errors is still returned.
  const { data } = useQuery(GET_RABBIT, { ...idQueryOptions(animalId), fetchPolicy: 'cache-first', errorPolicy: 'all' });
  const [deleteRating] = useMutation(DELETE_RATING);
  const { expandedId, toggle } = useExpandedId();
  const [chartWidth, setChartWidth] = useState(0);

  // Only opens the sheet; the mutation runs from `onConfirm`.
  const openDeleteModal = (id: string) =>
    void showSheet(ActionSheets.Confirm, {
      payload: {
        variant: 'delete',
        title: t('delete.title'),
        body: t('delete.description'),
        confirmButtonLabel: t('delete.delete-rating'),
        onConfirm: async () => {
          // A failed mutation rejects and is caught here, so `onConfirm` resolves either way and
          // the toast is the only sign of the failure.
          try {
            await deleteRating({ variables: { id } });
          } catch {
            Toast.show({ type: 'error', text1: t('delete.error') });
          }
        },
      },
    });

  // The kind is a fixed part of the route's name, while the bracketed parts are filled from
  // `params`.
  const openEdit = (id: string, kind: 'regular' | 'comment') =>
    router.push({ pathname: `/animals/[animalId]/ratings/${kind}/[newOrRatingId]`, params: { animalId, newOrRatingId: id } });

  return {
    rabbit: data?.rabbit ?? undefined,
    expandedId,
    toggle,
    chartWidth,
    setChartWidth,
    openDeleteModal,
    openEdit,
  };
}
