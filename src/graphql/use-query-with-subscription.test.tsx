/*
 * Runs the hook in an Apollo client whose link is a fake. Subscriptions are kept open so that a
 * test can push events into them, and each query is answered with its own running number as
 * `level`. The counter thus tells how many queries reached the link, while `level` tells which
 * answer the hook shows.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isOperationKind } from './is-operation-kind';
import { useQueryWithSubscription } from './use-query-with-subscription';

const TASK = gql`
  query getGamificationData {
    me {
      id
      level
    }
  }
`;

const TASK_UPDATED = gql`
  subscription gamificationUpdated {
    gamificationUpdated
  }
`;

// With `hold`, each query answer waits until `release` is called.
function setUp({ hold = false } = {}) {
  let queries = 0;
  const held: (() => void)[] = [];
  const subscribers: { next: (result: FetchResult) => void; variables: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        if (isOperationKind(operation.query, 'subscription')) {
          // The observer is never completed, so one subscription can carry several events.
          subscribers.push({ next: (result) => observer.next(result), variables: operation.variables });
          return;
        }
        queries += 1;
        // Fixed here and not read inside `answer`: a held answer may run after further queries
        // were counted.
        const level = queries;
        const answer = () => {
          observer.next({ data: { me: { __typename: 'User', id: 'u1', level } } });
          observer.complete();
        };
        // The first answer is not held, so a test starts from a loaded query; holding begins with
        // level 2, the first refetch.
        if (hold && level > 1) held.push(answer);
        else answer();
      }),
  );
  // A new cache for each call keeps the `level` of one test out of the next.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // `splice(0)` empties the list before the answers run, so a refetch that an answer sets off is
  // queued for the next `release`.
  const release = () => held.splice(0).forEach((answer) => answer());
  return { wrapper, subscribers, queryCount: () => queries, release };
}

describe('useQueryWithSubscription', () => {
  test('each event with data refetches the query once, events with errors only do not', async () => {
    const { wrapper, subscribers, queryCount } = setUp();
    const { result } = renderHook(() => useQueryWithSubscription<{ me: { level: number } }>(TASK, TASK_UPDATED, { errorPolicy: 'all' }), { wrapper });
    await waitFor(() => expect(result.current.data?.me.level).toBe(1));
    // Without this wait `subscribers[0]` could still be undefined when the first event is sent.
    await waitFor(() => expect(subscribers).toHaveLength(1));

    await act(async () => subscribers[0].next({ data: { gamificationUpdated: 'x' } }));
    await waitFor(() => expect(result.current.data?.me.level).toBe(2));
    await act(async () => subscribers[0].next({ data: { gamificationUpdated: 'y' } }));
    await waitFor(() => expect(queryCount()).toBe(3));
    // A payload that is false is still an event.
    await act(async () => subscribers[0].next({ data: { gamificationUpdated: false } }));
    await waitFor(() => expect(queryCount()).toBe(4));

    await act(async () => subscribers[0].next({ errors: [{ message: 'nope' }] } as FetchResult));
    // That nothing happens cannot be waited for, so some real time passes in which a wrong refetch
    // would raise the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryCount()).toBe(4);
  });

  test('events during a refetch coalesce: one in flight, then one more for all that came meanwhile', async () => {
    const { wrapper, subscribers, queryCount, release } = setUp({ hold: true });
    const { result } = renderHook(() => useQueryWithSubscription<{ me: { level: number } }>(TASK, TASK_UPDATED), { wrapper });
    await waitFor(() => expect(result.current.data?.me.level).toBe(1));
    await waitFor(() => expect(subscribers).toHaveLength(1));

    const event = () => act(async () => subscribers[0].next({ data: { gamificationUpdated: 'x' } }));
    await event();
    await event();
    await event();
    // Query 1 was the load and query 2 the refetch for the first event. The other two events only
    // set the `again` flag and have not reached the link.
    expect(queryCount()).toBe(2);

    // The end of query 2 starts query 3 for both waiting events. That one is held in turn, hence
    // the second `release`.
    await act(async () => release());
    await waitFor(() => expect(queryCount()).toBe(3));
    await act(async () => release());
    await waitFor(() => expect(result.current.data?.me.level).toBe(3));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryCount()).toBe(3);

    // With no refetch running, a new event fetches at once, so the count is checked without
    // waiting. A `running` flag left set would keep it at 3.
    await event();
    expect(queryCount()).toBe(4);
  });

  test('a skipped query keeps its subscription, with the subscription variables, and events never fetch it', async () => {
    const { wrapper, subscribers, queryCount } = setUp();
    // `subscriptionVariables` are split off from the query's options and reach the subscription
    // alone.
    renderHook(() => useQueryWithSubscription(TASK, TASK_UPDATED, { skip: true, subscriptionVariables: { rabbitId: 'r1' } }), { wrapper });
    await waitFor(() => expect(subscribers).toHaveLength(1));
    expect(subscribers[0].variables).toEqual({ rabbitId: 'r1' });
    await act(async () => subscribers[0].next({ data: { gamificationUpdated: 'x' } }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryCount()).toBe(0);
  });
});
