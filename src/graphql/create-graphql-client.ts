import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';

import { attachCachePersistence, type CachePersistence } from './attach-cache-persistence';
import { createCache } from './create-cache';
import { createErrorLink, type ErrorLinkCallbacks } from './error-link';
import { createHttpLink } from './create-http-link';
import { graphqlSocketUrl } from './graphql-urls';
import { isOperationKind } from './is-operation-kind';
import { readDeviceInfo } from './read-device-info';
import type { DeviceInfo } from './request-headers';
import { WebSocketLink } from './web-socket-link';

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

export type CreateGraphqlClientOptions = ErrorLinkCallbacks & {
  sessionId?: string | null;
  device?: DeviceInfo;
  // A signed-in client opens its socket at once, so live events flow before the first subscribing screen.
  connectSocketEagerly?: boolean;
};

const socketRetryWaitMs = 10_000;

const clientResources = new WeakMap<GraphqlClient, { socket: WebSocketLink; persistence?: CachePersistence }>();

export function createGraphqlClient({
  sessionId,
  device = readDeviceInfo(),
  connectSocketEagerly = Boolean(sessionId),
  ...callbacks
}: CreateGraphqlClientOptions): GraphqlClient {
  const socket = new WebSocketLink({
    url: graphqlSocketUrl,
    lazy: !connectSocketEagerly,
    connectionParams: () => (sessionId ? { Authorization: sessionId } : {}),
    retryAttempts: Number.MAX_SAFE_INTEGER,
    retryWait: () => new Promise((resolve) => setTimeout(resolve, socketRetryWaitMs)),
    shouldRetry: () => true,
  });
  const transports = ApolloLink.split(({ query }) => isOperationKind(query, 'subscription'), socket, createHttpLink(sessionId, device));
  const cache = createCache();
  const client = new ApolloClient({
    link: ApolloLink.from([createErrorLink(callbacks), transports]),
    cache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
      // Spelled out: otherwise the watched queries' policy leaks into one-shot queries.
      query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
      mutate: { errorPolicy: 'none' },
    },
  });
  clientResources.set(client, { socket, persistence: sessionId ? attachCachePersistence(cache, sessionId) : undefined });
  return client;
}

// Resolves once the persisted copy is back in the cache (at once when the client has none).
export function whenCacheRestored(client: GraphqlClient): Promise<void> {
  return clientResources.get(client)?.persistence?.restored ?? Promise.resolve();
}

// A replaced client must not keep a socket reconnecting with its session id, nor keep persisting.
export function disposeGraphqlClient(client: GraphqlClient): void {
  const resources = clientResources.get(client);
  clientResources.delete(client);
  resources?.persistence?.stop();
  void resources?.socket.dispose();
  client.stop();
}
