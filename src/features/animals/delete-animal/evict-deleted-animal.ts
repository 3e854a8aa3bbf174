import type { ApolloCache } from '@apollo/client';

/**
 * Forgets a deleted animal: its record, the lookup by its id and whatever only it reached. Lists that held it read
 * on without it; a screen that still asks for it gets the backend's answer.
 */
export function evictDeletedAnimal(cache: ApolloCache<unknown>, animalId: string): void {
  cache.evict({ id: cache.identify({ __typename: 'Rabbit', id: animalId }) });
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'rabbit', args: { id: animalId } });
  cache.gc();
}
