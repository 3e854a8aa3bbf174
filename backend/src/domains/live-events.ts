// The three live events; a test control publishes them (POST /__test/publish).
import { filter, pipe } from 'graphql-yoga';

import type { Context, Domain } from '../domain';

type EmailBounce = { typeCode?: string | number; email?: string };

const signal = (topic: string) => ({
  subscribe: (_: unknown, __: unknown, { pubsub, requireUser }: Context) => {
    requireUser();
    return pubsub.subscribe(topic);
  },
  resolve: (payload: unknown) => payload ?? true,
});

export const liveEvents: Domain = {
  name: 'live-events',
  resolvers: {
    Subscription: {
      rabbitUpdated: signal('rabbitUpdated'),
      gamificationUpdated: signal('gamificationUpdated'),
      emailBounced: {
        subscribe: (_: unknown, { email }: { email: string }, { pubsub }: Context) =>
          pipe(
            pubsub.subscribe('emailBounced'),
            filter((event) => (event as EmailBounce).email === email),
          ),
        resolve: (payload: unknown) => payload,
      },
    },
  },
};
