/*
 * Joins the clubs query to the join and leave mutations. Both build an optimistic response from
 * the query data, so the derived lists change before the server answers; a failure rolls this back
 * and raises an alert. A join is sent directly, while a leave first goes through a confirmation
 * dialog.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { useQueryRetry } from '@/hooks/use-query-retry';
import { showAlert } from '@/platform/alert/alert';

import { clubChoices, memberClubs } from '../../setup/club-choices';
import { JOIN_CLUB_MUTATION, LEAVE_CLUB_MUTATION, MY_CLUBS_QUERY } from '../../setup/initial-clubs.operations';
import { optimisticJoinClub, optimisticLeaveClub } from '../../setup/optimistic-club-membership';

/** The club choices and memberships from the cache; a join or leave shows at once and is withdrawn when refused. */
export function useClubSettingsPage() {
  const t = useTranslations();
  const { data, error, refetch } = useQuery(MY_CLUBS_QUERY, { fetchPolicy: 'cache-first' });
  const [sendJoin] = useMutation(JOIN_CLUB_MUTATION, { onError: () => showAlert(t('settings.clubs.join.error')) });
  const [sendLeave] = useMutation(LEAVE_CLUB_MUTATION, { onError: () => showAlert(t('settings.clubs.leave.error')) });

  // Depends on data because the optimistic answer is built from it; a callback kept from an
  // earlier render would start from outdated memberships.
  const join = useCallback(
    (clubId: string) => void sendJoin({ variables: { clubIds: [clubId] }, optimisticResponse: optimisticJoinClub(data, clubId) }),
    [data, sendJoin],
  );

  const askToLeave = (clubId: string) =>
    showAlert(t('settings.clubs.leave.title'), t('settings.clubs.leave.confirm-leave-question'), [
      { text: t('common.terms.abort-cancel'), style: 'cancel' },
      {
        text: t('common.terms.delete'),
        style: 'destructive',
        onPress: () => void sendLeave({ variables: { clubIds: [clubId] }, optimisticResponse: optimisticLeaveClub(data, clubId) }),
      },
    ]);

  const retry = useQueryRetry(refetch);
  // Memoised so that the groups keep their identity until the query data changes.
  const choices = useMemo(() => clubChoices(data), [data]);
  return { choices, members: memberClubs(data), loadFailed: !data && !!error, retry, join, askToLeave };
}
