import {
  useQuery,
  useSubscription,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useRef } from 'react';

export type QueryWithSubscriptionOptions<TData, TVariables extends OperationVariables> = QueryHookOptions<TData, TVariables> & {
  subscriptionVariables?: OperationVariables;
};

// At most one refetch in flight; events that arrive meanwhile add a single one after it.
function useCoalescedRefetch(refetch: () => Promise<unknown>) {
  const state = useRef({ running: false, again: false });
  const run = () => {
    state.current.running = true;
    void refetch()
      .catch(() => undefined)
      .finally(() => {
        state.current.running = false;
        if (!state.current.again) return;
        state.current.again = false;
        run();
      });
  };
  return () => {
    if (state.current.running) state.current.again = true;
    else run();
  };
}

// Watches the query and refetches it on live events that carry data; the query's `skip` does not stop the
// subscription, but a skipped query is never fetched by an event.
export function useQueryWithSubscription<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  subscription: DocumentNode | TypedDocumentNode<unknown, OperationVariables>,
  { subscriptionVariables, ...options }: QueryWithSubscriptionOptions<TData, TVariables> = {},
): QueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options);
  const refetch = useCoalescedRefetch(() => result.refetch());
  const skipped = options.skip === true;
  useSubscription(subscription, {
    variables: subscriptionVariables,
    onData: ({ data }) => {
      if (data.data != null && !skipped) refetch();
    },
  });
  return result;
}
