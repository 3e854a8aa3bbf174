/**
 * @jest-environment node
 */
import { ApolloClient, ApolloLink, type DocumentNode } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { getOperationName } from '@apollo/client/utilities';

import { createInProcessBackend } from '../../backend/src/in-process-backend';
import { demoAnimalIds as A } from '../../backend/src/stock/demo-ids';
import { stock } from '../../backend/src/stock/stock-state';
import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { MarkAsSold_Query } from '@/features/animals/mark-as-sold.operations';
import { CREATE_CONTACT } from '@/features/contacts/contact-form.operations';
import { DELETE_IMAGE } from '@/features/gallery/animal-gallery.operations';
import { UPLOAD_ANIMAL_IMAGES } from '@/features/pictures/upload-animal-images.operations';
import { DELETE_RATING } from '@/features/ratings/animal-rating-tab.operations';
import { createCache } from '@/graphql/create-cache';
import { loadDevMessages } from '@apollo/client/dev';
// Gives Apollo Client the full text of its development messages, which it otherwise logs in a
// shortened form.
loadDevMessages();

/**
 * Builds a backend, cache and client for one test, so what a mutation changes stays out of the
 * next. The sent list holds operation names in the order they reach the link chain; a result
 * served from the cache never gets that far, which is how the tests tell a cache update from a
 * refetch.
 */
function setUp() {
  const backend = createInProcessBackend();
  const sent: string[] = [];
  const count = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName);
    return forward(operation);
  });
  // The counting link has to come first, because SchemaLink ends the chain by executing the
  // operation against the backend's schema in this process. The context is a function, so it is
  // made per operation.
  const client = new ApolloClient({ cache: createCache(), link: count.concat(new SchemaLink({ schema: backend.schema, context: () => backend.context() })) });
  return { backend, client, sent };
}

/**
 * Starts a cache-first watch and waits for its first result. The subscription is left open, so a
 * cache write by a later mutation adds another result to the array, and its last item is what a
 * screen would show now.
 */
async function watched<T>(client: ApolloClient<unknown>, query: DocumentNode, variables?: Record<string, unknown>) {
  const watch = client.watchQuery<T>({ query, variables, fetchPolicy: 'cache-first' });
  const later: T[] = [];
  const first = await new Promise<T>((resolve, reject) => {
    watch.subscribe({
      next: ({ data }) => {
        later.push(data);
        // The push above comes first, so a length of 1 marks the initial result; later results
        // only land in the array.
        if (later.length === 1) resolve(data);
      },
      error: reject,
    });
  });
  return { first, later };
}

type Images = { rabbit: { images: { allImages: { id: string; type: string | null }[] } } };

describe('mutations update watched queries through the normalised cache', () => {
  test('a created contact joins the sale form’s contact choices without a refetch', async () => {
    const { client, sent } = setUp();
    type Contacts = { me: { breeder: { contacts: { personalInfo: { lastName: string } }[] } } };
    const { first, later } = await watched<Contacts>(client, MarkAsSold_Query);
    expect(first.me.breeder.contacts).toHaveLength(2);

    await client.mutate({ mutation: CREATE_CONTACT, variables: { input: { firstName: 'Eva', lastName: 'Schulz' } } });

    // Read straight after the mutation, so the watch must have reported by the time mutate
    // resolves. Two contacts became three, with the new one in front.
    expect(later.at(-1)?.me.breeder.contacts.map((c) => c.personalInfo.lastName)).toEqual(['Schulz', 'Meier', 'Huber']);
    // Exactly two names: a refetch of the contacts would show up here as a third.
    expect(sent).toEqual([getOperationName(MarkAsSold_Query), 'createContact']);
  });

  test('a deleted picture leaves the gallery; the others keep their section', async () => {
    const { client, backend, sent } = setUp();
    const { first, later } = await watched<Images>(client, GET_RABBIT, { id: A.flocke });
    // Takes the first two pictures, one to delete and one to prove that its neighbour stays as it
    // was.
    const [kept, deleted] = first.rabbit.images.allImages;
    expect(first.rabbit.images.allImages.map((image) => image.type)).toEqual(['AnimalImage', 'AnimalImage', 'AnimalImage', 'RatingImage']);

    await client.mutate({ mutation: DELETE_IMAGE, variables: { ids: [deleted!.id] } });

    const images = later.at(-1)!.rabbit.images.allImages;
    expect(images.map((image) => image.id)).not.toContain(deleted!.id);
    expect(images[0]).toEqual(expect.objectContaining({ id: kept!.id, type: 'AnimalImage' }));
    // Four pictures less one: an animal picture is gone and the rating picture is still last.
    expect(images.map((image) => image.type)).toEqual(['AnimalImage', 'AnimalImage', 'RatingImage']);
    // Looks into the backend's own state, so the deletion is shown to have happened there and not
    // just in the cache.
    expect(stock(backend.state).animals.get(A.flocke)!.images).toHaveLength(3);
    expect(sent).toEqual(['getRabbit', 'deleteGalleryImage']);
  });

  test('an uploaded picture lands in the gallery’s animal pictures', async () => {
    const { client, sent } = setUp();
    const { later } = await watched<Images>(client, GET_RABBIT, { id: A.bodo });
    const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'rabbit-image.jpg', { type: 'image/jpeg' });

    await client.mutate({ mutation: UPLOAD_ANIMAL_IMAGES, variables: { input: { rabbitId: A.bodo, images: [picture] } } });

    const images = later.at(-1)!.rabbit.images.allImages;
    expect(images).toHaveLength(3);
    // The new picture comes last in the list and carries the type of the animal's own pictures, as
    // the gallery sorts by it.
    expect(images.at(-1)).toEqual(expect.objectContaining({ type: 'AnimalImage' }));
    expect(sent).toEqual(['getRabbit', 'uploadAnimalImages']);
  });

  test('a deleted rating refreshes the aggregate rating as well', async () => {
    const { client } = setUp();
    type Rating = { rabbit: { rating: { aggregateRating: number | null; allRatings: { id: string }[] } } };
    const { first, later } = await watched<Rating>(client, GET_RABBIT, { id: A.bodo });
    // One rating and an aggregate of 94.5 to start from; the array pattern fails if the list has
    // more or fewer than one item.
    expect(first.rabbit.rating).toEqual(expect.objectContaining({ aggregateRating: 94.5, allRatings: [expect.objectContaining({ id: expect.any(String) })] }));

    await client.mutate({ mutation: DELETE_RATING, variables: { id: first.rabbit.rating.allRatings[0]!.id } });

    // With its single rating deleted, the aggregate must turn null. This test does not look at the
    // operations sent, so it leaves open how the new value reaches the watch.
    expect(later.at(-1)!.rabbit.rating).toEqual(expect.objectContaining({ aggregateRating: null, allRatings: [] }));
  });
});
