/*
 * Builds the context that resolvers receive. The user and breeder are looked up when a resolver
 * asks, so a request without a session still gets a context.
 */
import type { Context } from './domain';
import type { PubSub } from './live';
import { requireUserOfSession } from './sessions';
import type { State } from './state';
import { codedError } from './errors';

export function createContext(
  state: State,
  pubsub: PubSub,
  sessionId: string | null,
  headers: Record<string, string>,
  baseUrl = 'http://127.0.0.1:4000',
): Context {
  // A new request may follow changes made outside a mutation (test controls, seeding).
  state.revision += 1;
  // Looked up afresh on each call, so a session ended during a request is noticed by the next
  // call.
  const requireUser = () => requireUserOfSession(state, sessionId);
  return {
    state,
    pubsub,
    sessionId,
    requireUser,
    requireBreeder: () => {
      const breeder = state.breeders.get(requireUser().breederId);
      if (!breeder) throw codedError('NOT_FOUND', 'Breeder not found');
      return breeder;
    },
    request: { headers },
    baseUrl,
  };
}
