/**
 * @jest-environment node
 */
import { demoAnimalIds as A } from '../../backend/src/stock/demo-ids';
import { gql, type DocumentNode } from '@apollo/client';

import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { GetCreateAnimalInfo_Query } from '@/features/animals/animal-form.operations.common';
import { GET_RABBITS, GET_SIDEBAR_DATA } from '@/features/animals/animal-list.operations';
import { totalsFilterInput } from '@/features/animals/rabbit-filter-input';
import { GET_PAIRING_FILTERS_RACE, GET_PAIRING_FILTERS_YEAR } from '@/features/pairings/pairing-list.operations';
import { GET_SHARED_ANIMALS } from '@/features/sharing/shared-animals.operations';
import { GET_BREEDER_ID } from '@/features/shell/get-breeder-id-query';
import { DELETE_ANIMAL } from '@/features/animals/delete-animal.operations';
import { GET_SCANNED_RABBIT } from '@/features/qr/qr-scanner.operations';
import { inProcessApolloClient, watchAnswers } from '@/test/in-process-apollo-client';

describe('the rabbit lookup of the cache', () => {
  test('an animal in the cache answers a lookup by id without a request', async () => {
    const { client, sent } = inProcessApolloClient();
    // Puts the animal into the cache under its id, though through a different query from the one
    // that follows.
    await client.query({ query: GET_RABBIT, variables: { id: A.flocke } });
    const { data } = await client.query({ query: GET_SCANNED_RABBIT, variables: { id: A.flocke } });
    expect(data.rabbit).toEqual({ __typename: 'Rabbit', id: A.flocke });
    // `sent` lists the operations that went out, in order; the scanner's lookup is not among them,
    // so the cache alone answered it.
    expect(sent).toEqual(['getRabbit']);
  });

  test('a deleted animal stays deleted: the backend’s null is not replaced by the cached record', async () => {
    const { client, sent } = inProcessApolloClient();
    // Loaded before the deletion, so that there is a cached record which could wrongly come back.
    await client.query({ query: GET_RABBIT, variables: { id: A.nougat } });
    await client.mutate({ mutation: DELETE_ANIMAL, variables: { id: A.nougat } });

    // `network-only` skips reading the cache; otherwise a cached record could answer and the
    // backend's null would never be seen.
    const { data } = await client.query({ query: GET_SCANNED_RABBIT, variables: { id: A.nougat }, fetchPolicy: 'network-only' });

    expect(data.rabbit).toBeNull();
    // Reads the cache alone: the null just received must be what it holds for this lookup, ahead
    // of any record of the same animal.
    expect(client.readQuery({ query: GET_SCANNED_RABBIT, variables: { id: A.nougat } })?.rabbit).toBeNull();
    expect(sent).toEqual(['getRabbit', 'deleteAnimal', 'getScannedRabbit']);
  });
});

test('a newer answer about an animal’s parents, rating and main picture shows in the list rows, keeping the fields it does not name', async () => {
  const { client } = inProcessApolloClient();
  const variables = { filter: totalsFilterInput };
  const { data } = await client.query({ query: GET_RABBITS, variables });
  const before = data.rabbits!.find((row) => row.id === A.flocke)!;
  // Any other animal of the list will do as father. Taking one that is already loaded shows that
  // writing a few of its fields leaves the rest in place.
  const father = data.rabbits!.find((row) => row.id !== A.flocke)!;

  // Stands in for a later answer from another screen. It reuses the ids the list returned, so it
  // concerns the same objects, but names fewer fields than the list asks for. Had the write
  // dropped the others, the list could no longer be read completely from the cache.
  client.writeQuery({
    query: gql`
      query newerAnswer($id: UUID!) {
        rabbit(id: $id) {
          id
          familyRelationships { id father { id tattooLeft tattooRight nickname } }
          rating { id aggregateRating }
          images { id mainImage { id url } }
        }
      }
    `,
    variables: { id: A.flocke },
    data: {
      rabbit: {
        __typename: 'Rabbit',
        id: A.flocke,
        familyRelationships: {
          __typename: 'FamilyRelationships',
          id: before.familyRelationships!.id,
          father: { __typename: 'Rabbit', id: father.id, tattooLeft: father.tattooLeft, tattooRight: father.tattooRight, nickname: father.nickname },
        },
        rating: { __typename: 'RabbitRatingSummary', id: before.rating!.id, aggregateRating: 91.5 },
        images: { __typename: 'RabbitImages', id: before.images!.id, mainImage: { __typename: 'StoredImage', id: 'new-picture', url: 'http://127.0.0.1/new.png' } },
      },
    },
  });

  const after = client.readQuery({ query: GET_RABBITS, variables })!.rabbits!.find((row) => row.id === A.flocke)!;
  // Spreading `before` demands that the fields the newer answer left out are still there. The
  // father is matched loosely because the list may select more of him than the two fields
  // compared.
  expect(after.familyRelationships).toEqual({ ...before.familyRelationships, father: expect.objectContaining({ id: father.id, tattooLeft: father.tattooLeft }) });
  expect(after.rating?.aggregateRating).toBe(91.5);
  expect(after.images?.mainImage).toEqual({ __typename: 'StoredImage', id: 'new-picture', url: 'http://127.0.0.1/new.png' });
});

// Apollo cannot normalise an object without an id, so it is stored inside its parent. If a second
// query's fields replaced the first's there instead of merging, the first query would lack data
// and might be sent again.
describe('queries that share an object without an id', () => {
  test.each<[string, DocumentNode, DocumentNode]>([
    ['the pairing list’s race and year filters', GET_PAIRING_FILTERS_RACE, GET_PAIRING_FILTERS_YEAR],
    ['the list sidebar and the animal form', GET_SIDEBAR_DATA, GetCreateAnimalInfo_Query],
    ['the shared animals and the start-up user query', GET_SHARED_ANIMALS, GET_BREEDER_ID],
  ])('%s are each sent once', async (_name, first, second) => {
    // Both queries go through one client and therefore share one cache, without which they could
    // not disturb each other.
    const { client, sent } = inProcessApolloClient();
    await watchAnswers(client, first);
    await watchAnswers(client, second);
    // A repeated request would go out only after the second answer has been written, so the test
    // allows it a moment before counting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Sorted on both sides because only the number of requests matters, not their order; a query
    // sent twice makes the lists differ in length.
    expect(sent.sort()).toEqual([first, second].map(operationName).sort());
  });
});

/**
 * Looks at the first definition alone, so the operation has to precede any fragments in the
 * document; a fragment or an unnamed operation there gives an empty name.
 */
function operationName(document: DocumentNode): string {
  const definition = document.definitions[0];
  return definition?.kind === 'OperationDefinition' ? (definition.name?.value ?? '') : '';
}
