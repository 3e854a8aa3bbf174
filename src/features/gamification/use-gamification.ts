/*
 * Reads both guided tasks from one query that a subscription keeps current, and skips it while
 * nobody is signed in.
 */
import { useQueryWithSubscription } from '@/graphql/use-query-with-subscription';
import { useAuth } from '@/session/use-auth';

import { GAMIFICATION_UPDATED, GET_GAMIFICATION_DATA } from './gamification.operations';

/** The breeder's guided tasks, fetched again on every `gamificationUpdated` event. */
export function useGamification() {
  const { isSignedIn } = useAuth();
  // With `all`, data that arrives beside an error is still used.
  const { data } = useQueryWithSubscription(GET_GAMIFICATION_DATA, GAMIFICATION_UPDATED, { errorPolicy: 'all', skip: !isSignedIn });
  const gamification = data?.me?.breeder?.gamification;
  // Null and a missing level both come out as undefined.
  return { isSignedIn, currentTask: gamification?.currentTask ?? undefined, taskToFinish: gamification?.taskToFinish ?? undefined };
}
