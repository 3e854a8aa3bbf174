import { setMaxListeners } from 'node:events';

import { createPubSub } from 'graphql-yoga';

type Topics = Record<string, [payload: unknown]>;

/** Live events by topic; a payload is whatever the subscription resolver expects. */
export type PubSub = ReturnType<typeof createLivePubSub>;

/**
 * `maxListeners`: the subscriptions one topic may have at once (the server bounds its sockets and their
 * operations); up to that many are no sign of a leak, so Node does not warn of them.
 */
export function createLivePubSub(maxListeners = 10) {
  const eventTarget = new EventTarget();
  setMaxListeners(maxListeners, eventTarget);
  return createPubSub<Topics>({ eventTarget });
}
