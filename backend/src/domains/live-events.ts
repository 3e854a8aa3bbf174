// The three live events; a test control publishes them (POST /__test/publish).
import { filter, pipe } from 'graphql-yoga';

import type { Context, Domain } from '../domain';
import { userOfSession } from '../sessions';
import { ownAnimal } from '../stock/stock-state';
import { codeWasRequested } from './auth-flows';

type EmailBounce = { typeCode?: string | number; email?: string };

/** What a change of an animal announces; `announceChange` fills it from the changing breeder. */
export type AnimalChange = { keeperId: string; animalId?: string | null };

const isAnimalChange = (payload: unknown): payload is AnimalChange =>
  typeof payload === 'object' && payload !== null && typeof (payload as AnimalChange).keeperId === 'string';

/** What a change of a guided task announces: the user whose task it is. */
export type GamificationChange = { userId: string };

const isGamificationChange = (payload: unknown): payload is GamificationChange =>
  typeof payload === 'object' && payload !== null && typeof (payload as GamificationChange).userId === 'string';

// A session that ended or ran out hears no further event: checking it takes a run-out one out, which closes its sockets.
const signedIn = ({ state, sessionId }: Context) => userOfSession(state, sessionId) !== null;

// Only the user whose task changed hears of it; a bare payload (a journey's publish) reaches every subscriber.
const gamificationUpdated = {
  subscribe: (_: unknown, __: unknown, context: Context) => {
    const userId = context.requireUser().id;
    return pipe(
      context.pubsub.subscribe('gamificationUpdated'),
      filter((event) => signedIn(context) && (!isGamificationChange(event) || event.userId === userId)),
    );
  },
  resolve: (payload: unknown) => (isGamificationChange(payload) ? true : (payload ?? true)),
};

// Only the keeper hears of its animals' changes, and of one animal only when it names one. A bare payload
// (a journey's publish) reaches every subscriber.
const rabbitUpdated = {
  subscribe: (_: unknown, { rabbitId }: { rabbitId?: string | null }, context: Context) => {
    const keeperId = context.requireBreeder().id;
    if (rabbitId) ownAnimal(context.state, keeperId, rabbitId);
    return pipe(
      context.pubsub.subscribe('rabbitUpdated'),
      filter((event) => {
        if (!signedIn(context)) return false;
        if (!isAnimalChange(event)) return true;
        return event.keeperId === keeperId && (!rabbitId || !event.animalId || event.animalId === rabbitId);
      }),
    );
  },
  resolve: (payload: unknown) => (isAnimalChange(payload) ? true : (payload ?? true)),
};

export const liveEvents: Domain = {
  name: 'live-events',
  resolvers: {
    Subscription: {
      rabbitUpdated,
      gamificationUpdated,
      // Told only for an address a code was asked for within the hour: a socket cannot learn the bounces of any address.
      emailBounced: {
        subscribe: (_: unknown, { email }: { email: string }, { pubsub, state }: Context) =>
          pipe(
            pubsub.subscribe('emailBounced'),
            filter((event) => (event as EmailBounce).email === email && codeWasRequested(state, email)),
          ),
        resolve: (payload: unknown) => payload,
      },
    },
  },
};
