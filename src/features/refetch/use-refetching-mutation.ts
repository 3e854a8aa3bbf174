import { useMutation, type MutationFunctionOptions, type MutationHookOptions, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { refetchQueriesAfter } from '@/features/refetch/refetch-after-mutation';

/** `useMutation` that fetches again what the refetch table names for this mutation, with the variables of each call. */
export function useRefetchingMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: MutationHookOptions<TData, TVariables>,
) {
  const [mutate, result] = useMutation(document, options);
  const hookVariables = options?.variables;
  const send = useCallback(
    (callOptions?: MutationFunctionOptions<TData, TVariables>) =>
      mutate({ ...callOptions, refetchQueries: refetchQueriesAfter(document, callOptions?.variables ?? hookVariables) }),
    [mutate, document, hookVariables],
  );
  return [send, result] as const;
}
