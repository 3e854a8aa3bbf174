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

function setUp() {
  let queries = 0;
  const subscribers: { next: (result: FetchResult) => void; variables: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        if (isOperationKind(operation.query, 'subscription')) {
          subscribers.push({ next: (result) => observer.next(result), variables: operation.variables });
          return;
        }
        queries += 1;
        observer.next({ data: { me: { __typename: 'User', id: 'u1', level: queries } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { wrapper, subscribers, queryCount: () => queries };
}

describe('useQueryWithSubscription', () => {
  test('each event with data refetches the query once, events with errors only do not', async () => {
    const { wrapper, subscribers, queryCount } = setUp();
    const { result } = renderHook(() => useQueryWithSubscription<{ me: { level: number } }>(TASK, TASK_UPDATED, { errorPolicy: 'all' }), { wrapper });
    await waitFor(() => expect(result.current.data?.me.level).toBe(1));
    await waitFor(() => expect(subscribers).toHaveLength(1));

    await act(async () => subscribers[0].next({ data: { gamificationUpdated: 'x' } }));
    await waitFor(() => expect(result.current.data?.me.level).toBe(2));
    await act(async () => subscribers[0].next({ data: { gamificationUpdated: 'y' } }));
    await waitFor(() => expect(queryCount()).toBe(3));

    await act(async () => subscribers[0].next({ errors: [{ message: 'nope' }] } as FetchResult));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryCount()).toBe(3);
  });

  test('a skipped query keeps its subscription, with the subscription variables', async () => {
    const { wrapper, subscribers, queryCount } = setUp();
    renderHook(() => useQueryWithSubscription(TASK, TASK_UPDATED, { skip: true, subscriptionVariables: { rabbitId: 'r1' } }), { wrapper });
    await waitFor(() => expect(subscribers).toHaveLength(1));
    expect(subscribers[0].variables).toEqual({ rabbitId: 'r1' });
    expect(queryCount()).toBe(0);
  });
});
