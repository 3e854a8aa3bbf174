/**
 * @jest-environment node
 */
import { demoAnimalIds as A } from '../../backend/src/stock/demo-ids';
import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { DELETE_ANIMAL } from '@/features/animals/delete-animal.operations';
import { GET_SCANNED_RABBIT } from '@/features/qr/qr-scanner.operations';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';

describe('the rabbit lookup of the cache', () => {
  test('an animal in the cache answers a lookup by id without a request', async () => {
    const { client, sent } = inProcessApolloClient();
    await client.query({ query: GET_RABBIT, variables: { id: A.flocke } });
    const { data } = await client.query({ query: GET_SCANNED_RABBIT, variables: { id: A.flocke } });
    expect(data.rabbit).toEqual({ __typename: 'Rabbit', id: A.flocke });
    expect(sent).toEqual(['getRabbit']);
  });

  test('a deleted animal stays deleted: the backend’s null is not replaced by the cached record', async () => {
    const { client, sent } = inProcessApolloClient();
    await client.query({ query: GET_RABBIT, variables: { id: A.nougat } });
    await client.mutate({ mutation: DELETE_ANIMAL, variables: { id: A.nougat } });

    const { data } = await client.query({ query: GET_SCANNED_RABBIT, variables: { id: A.nougat }, fetchPolicy: 'network-only' });

    expect(data.rabbit).toBeNull();
    expect(client.readQuery({ query: GET_SCANNED_RABBIT, variables: { id: A.nougat } })?.rabbit).toBeNull();
    expect(sent).toEqual(['getRabbit', 'deleteAnimal', 'getScannedRabbit']);
  });
});
