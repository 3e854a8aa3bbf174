/**
 * @jest-environment node
 */
import { demoAnimalIds as A } from '../../../../backend/src/stock/demo-ids';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';

import { GET_RABBITS } from '../animal-list.operations';
import { totalsFilterInput } from '../rabbit-filter-input';
import { evictDeletedAnimal } from './evict-deleted-animal';

// Nothing is refetched: Apollo drops references to evicted records when it reads a list, so the
// second read gives the same rows minus one. A read that found the list incomplete would return
// null and fail the comparison.
test('a cached list reads on without the evicted animal', async () => {
  const { client } = inProcessApolloClient();
  const variables = { filter: totalsFilterInput };
  const { data } = await client.query({ query: GET_RABBITS, variables });
  const others = data.rabbits!.filter((row) => row.id !== A.wuschel);
  evictDeletedAnimal(client.cache, A.wuschel);
  expect(client.readQuery({ query: GET_RABBITS, variables })?.rabbits).toEqual(others);
});
