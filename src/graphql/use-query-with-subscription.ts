import {
  useQuery,
  useSubscription,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';

export type QueryWithSubscriptionOptions<TData, TVariables extends OperationVariables> = QueryHookOptions<TData, TVariables> & {
  subscriptionVariables?: OperationVariables;
};

// Watches the query and refetches it on every live event that carries data; the query's `skip` does not stop the subscription.
export function useQueryWithSubscription<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  subscription: DocumentNode | TypedDocumentNode<unknown, OperationVariables>,
  { subscriptionVariables, ...options }: QueryWithSubscriptionOptions<TData, TVariables> = {},
): QueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options);
  useSubscription(subscription, {
    variables: subscriptionVariables,
    onData: ({ data }) => {
      if (data.data != null) void result.refetch().catch(() => undefined);
    },
  });
  return result;
}
