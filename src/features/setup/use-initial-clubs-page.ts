/*
 * Drives the clubs page from one query and two mutations. The chips come from the stored
 * memberships until the first change, and a separate leave list collects the members removed on
 * the way. A press on next sends the leave list, then the selection, and moves on only if both
 * succeed.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { clubChoices } from './club-choices';
import { formatClubName } from './format-club-name';
import { JOIN_CLUB_MUTATION, LEAVE_CLUB_MUTATION, MY_CLUBS_QUERY } from './initial-clubs.operations';
import { useSetupLoadState } from './use-setup-load-state';
import { useChoiceUntilChanged } from './use-choice-until-changed';
import { useStoreThenNext } from './use-store-then-next';

/**
 * Returns the same array when the id is already in it, so neither list gets duplicates and the
 * order of choosing stays.
 */
const withId = (ids: string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

/**
 * The set-up's clubs: memberships preselected until the breeder changes the chips, removed members left and
 * the whole selection joined on next. Skips itself when no club matches the chosen standards.
 */
export function useInitialClubsPage(visible: boolean, onNextPage: () => void) {
  const query = useQuery(MY_CLUBS_QUERY, { fetchPolicy: 'cache-first' });
  const { data, loading } = query;
  const [sendJoin, { loading: joining }] = useMutation(JOIN_CLUB_MUTATION);
  const [sendLeave, { loading: leaving }] = useMutation(LEAVE_CLUB_MUTATION);
  const memberIds = useMemo(() => (data?.me?.breeder?.clubs ?? []).map((club) => club.id), [data]);
  const [selection, changeSelection] = useChoiceUntilChanged(memberIds);
  const [leaveIds, setLeaveIds] = useState<string[]>([]);
  const [submissionCount, setSubmissionCount] = useState(0);
  const choices = useMemo(() => clubChoices(data), [data]);

  // Requires `data`, so a pending or failed load does not count as "no matching club" and skip the
  // page.
  useEffect(() => {
    if (visible && data && choices.length === 0) onNextPage();
  }, [visible, data, choices, onNextPage]);

  const labels = useMemo(() => new Map((data?.breederClubs ?? []).map((club) => [club.id, formatClubName(club)])), [data]);

  // Both steps use the chips as they were at the press; the leave answer comes before the join is sent.
  const store = useStoreThenNext(async (join: boolean) => {
    const [toLeave, toJoin] = [leaveIds, selection];
    // Sent even when the list is empty. A rejection ends the step here: no join goes out and the
    // page stays.
    await sendLeave({ variables: { clubIds: toLeave } });
    if (join) await sendJoin({ variables: { clubIds: toJoin } });
  }, onNextPage);

  const loadState = useSetupLoadState(query);
  return {
    ...loadState,
    choices,
    chips: selection.map((id) => ({ id, label: labels.get(id) ?? '' })),
    choose: (clubId: string) => changeSelection((current) => withId(current, clubId)),
    remove: (clubId: string) => {
      // Only a stored membership needs leaving; a club picked on this page and removed again just
      // drops out of the selection.
      if (memberIds.includes(clubId)) setLeaveIds((current) => withId(current, clubId));
      changeSelection((current) => current.filter((id) => id !== clubId));
    },
    submission: { page: 0, submissionCount },
    busy: loading || joining || leaving,
    // Still sends the leave list, but joins nothing.
    addLater: () => void store(false),
    next: () => {
      // Counts the press even when the empty selection keeps anything from being sent.
      setSubmissionCount((count) => count + 1);
      if (selection.length > 0) void store(true);
    },
  };
}
