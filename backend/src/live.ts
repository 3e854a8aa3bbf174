import { createPubSub } from 'graphql-yoga';

/** Live events by topic; a payload is whatever the subscription resolver expects. */
export type PubSub = ReturnType<typeof createLivePubSub>;

export const createLivePubSub = () => createPubSub<Record<string, [payload: unknown]>>();
