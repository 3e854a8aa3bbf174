import { useMutation, type TypedDocumentNode } from '@apollo/client';

import { useSendOnce } from '@/hooks/use-send-once';

/** A sheet's one mutation without variables: sent once per press, busy while under way. */
export function useTaskPress<TData>(mutation: TypedDocumentNode<TData, Record<string, never>>) {
  const [send, { loading }] = useMutation(mutation);
  // A refused press leaves the sheet open for another try; the client reports the failure.
  const press = useSendOnce(() => send().catch(() => undefined));
  return { press: () => void press(), busy: loading };
}
