import { useEffect, useMemo, useRef } from 'react';

import { createGraphqlClient, disposeGraphqlClient, type GraphqlClient } from '@/graphql/create-graphql-client';

import { listenUnauthenticated, signalUnauthenticated } from './unauthenticated-signal';

const ignoreImpersonateError = () => {};

// One client per session id, built in the render that sees the new id; the replaced one is stopped.
export function useSessionGraphqlClient(sessionId: string | null | undefined, onUnauthenticated: () => void): GraphqlClient {
  useEffect(() => listenUnauthenticated(onUnauthenticated), [onUnauthenticated]);

  const client = useMemo(
    () => createGraphqlClient({ sessionId, onUnauthenticatedError: signalUnauthenticated, onImpersonateError: ignoreImpersonateError }),
    [sessionId],
  );

  const previous = useRef<GraphqlClient | undefined>(undefined);
  useEffect(() => {
    const old = previous.current;
    previous.current = client;
    if (old && old !== client) disposeGraphqlClient(old);
  }, [client]);

  return client;
}
