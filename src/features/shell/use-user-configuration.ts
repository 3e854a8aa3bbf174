/*
 * Holds back the app's start until the signed-in user has been looked up, or the lookup has failed
 * or run out of time. Answer, failure and timer all end in `finish`. The flag it sets is not taken
 * back, so a later client runs the query again without returning the app to waiting.
 */
import { useEffect, useRef, useState } from 'react';

import type { GraphqlClient } from '@/graphql/create-graphql-client';
import type { AnalyticsClient } from '@/services/analytics';
import { captureException } from '@/services/crash-reports';

import { GET_BREEDER_ID } from './get-breeder-id-query';
import { identifyUser } from './identify-user';

// An unanswered user query must not hold the splash for ever.
export const userQueryTimeoutMs = 5000;

const initialConfig = { tags: { feature: 'initial-config' } };

// Runs the user query for each signed-in client and identifies the user; true once the first run has been handled.
export function useUserConfiguration(
  client: GraphqlClient,
  isSignedIn: boolean,
  analytics: AnalyticsClient | undefined,
  usedLocale: string,
): boolean {
  const [appConfigured, setAppConfigured] = useState(false);
  // Read through a ref, a changed locale or analytics client does not send the query again, and
  // the answer uses the values current when it arrives.
  const latest = useRef({ analytics, usedLocale });
  useEffect(() => {
    latest.current = { analytics, usedLocale };
  }, [analytics, usedLocale]);

  useEffect(() => {
    // Signed out, neither query nor timer starts, and the result stays as it was.
    if (!isSignedIn) return;
    let handled = false;
    const finish = () => {
      if (handled) return;
      handled = true;
      clearTimeout(timer);
      setAppConfigured(true);
    };
    const timer = setTimeout(() => {
      captureException(new Error('User query timeout'), initialConfig);
      finish();
    }, userQueryTimeoutMs);

    client
      .query({ query: GET_BREEDER_ID, fetchPolicy: 'network-only', errorPolicy: 'all' })
      .then((result) => {
        const me = result.data?.me;
        // With `errorPolicy: 'all'` GraphQL errors arrive in a resolved result, so they are
        // checked here; partial data with errors identifies nobody.
        if (result.errors?.length || result.error || !me) {
          captureException(result.error ?? new Error('User query failed'), initialConfig);
          return;
        }
        try {
          identifyUser(me, latest.current.analytics, latest.current.usedLocale);
        } catch (error) {
          captureException(error, initialConfig);
        }
      })
      .catch((error: unknown) => captureException(error, initialConfig))
      .finally(finish);

    return () => {
      // Turns a later `finish` of this run into a no-op.
      handled = true;
      clearTimeout(timer);
    };
  }, [client, isSignedIn]);

  return appConfigured;
}
