/*
 * Runs clients from `createGraphqlClient` with `fetch` mocked and the MMKV storage reset before
 * each test. A test puts the backend's reply in `answer`, runs an operation, then inspects `sent`
 * for what went over HTTP, the client's cache, or the persisted store. Tests that look at stored
 * data have to wait, because the cache is written with a delay. Each client is disposed once its
 * checks are done, which stops its persistence and its socket.
 */
import { gql } from '@apollo/client';
import { AppState, type AppStateStatus } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { persistedCacheStoreId } from '@/config/app-settings';
import { installFakeWebSocket } from '@/test/fake-web-socket';
import { resetAllMMKV } from '@/test/mmkv-mock';

import { createGraphqlClient, disposeGraphqlClient, whenCacheRestored } from './create-graphql-client';
import { getPersistedCacheStore } from './persisted-cache-store';

const device = { platform: 'android', appVersion: '2.0.0', language: 'de', region: undefined, fontScale: 1 };

type Sent = { headers: Headers; body: BodyInit | null | undefined };
const sent: Sent[] = [];
/**
 * Turned into JSON when a request arrives, not when the client is made, so a test can change it
 * between two operations.
 */
let answer: unknown;

installFakeWebSocket();

// `sent` is emptied in place because the mock and the tests share the one array. Without the MMKV
// reset, a copy stored by one test could be restored in the next.
beforeEach(() => {
  sent.length = 0;
  resetAllMMKV();
  answer = { data: {} };
  // Both HTTP transports go through `fetchWithNetworkFailure`, which looks up the global `fetch`
  // at each call, so replacing the global is enough to catch their requests.
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ headers: new Headers(init?.headers), body: init?.body });
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
});

/**
 * `connectSocketEagerly` is set to false because it otherwise defaults to true as soon as a
 * session id is given.
 */
function client(sessionId?: string) {
  return createGraphqlClient({
    sessionId,
    device,
    connectSocketEagerly: false,
    onUnauthenticatedError: jest.fn(),
    onImpersonateError: jest.fn(),
  });
}

const UPLOAD = gql`
  mutation uploadAnimalImages($input: UploadImageToGalleryInput!) {
    uploadAnimalImages(input: $input) {
      id
    }
  }
`;

const RABBITS = gql`
  query getRabbits {
    rabbits {
      id
      nickname
    }
  }
`;

const RABBIT = gql`
  query getRabbit($id: UUID!) {
    rabbit(id: $id) {
      id
      nickname
    }
  }
`;

describe('createGraphqlClient', () => {
  test('a mutation with a picked file goes out as a multipart request, without one as plain JSON', async () => {
    const nodeFormData = global.FormData;
    // The phone's FormData takes {uri, name, type} parts; Node's only takes Blobs.
    global.FormData = class {
      parts: [string, unknown][] = [];
      append(name: string, value: unknown) {
        this.parts.push([name, value]);
      }
    } as unknown as typeof FormData;
    const graphql = client('sess-1');
    answer = { data: { uploadAnimalImages: { __typename: 'Rabbit', id: 'r1' } } };
    const image = { uri: 'file:///tmp/a.jpg', name: 'rabbit-image.jpg', type: 'image/jpeg' };
    await graphql.mutate({ mutation: UPLOAD, variables: { input: { rabbitId: 'r1', images: [image] } } });
    await graphql.mutate({ mutation: UPLOAD, variables: { input: { rabbitId: 'r1', images: [] } } });
    expect(sent[0].body).toBeInstanceOf(global.FormData);
    // A multipart GraphQL request numbers its files from 1, next to the `operations` and `map`
    // parts, so the single picked image is found under '1'.
    expect((sent[0].body as unknown as { parts: [string, unknown][] }).parts).toContainEqual(['1', image]);
    // An empty `images` array leaves the upload transport no file to extract, so the same link
    // falls back to a JSON string body.
    expect(typeof sent[1].body).toBe('string');
    expect(sent.map(({ headers }) => headers.get('authorization'))).toEqual(['sess-1', 'sess-1']);
    disposeGraphqlClient(graphql);
    global.FormData = nodeFormData;
  });

  test('a client without a session sends no Authorization and persists nothing', async () => {
    const graphql = client();
    answer = { data: { rabbits: [{ __typename: 'Rabbit', id: 'r1', nickname: 'Hoppel' }] } };
    await graphql.query({ query: RABBITS });
    expect(sent[0].headers.get('authorization')).toBeNull();
    expect(sent[0].headers.get('country')).toBeNull();
    // Outlasts the delayed write of a persisting client, which comes about a second after a
    // change; an earlier look would find the store empty in either case.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(createMMKV({ id: persistedCacheStoreId }).getAllKeys()).toEqual([]);
    disposeGraphqlClient(graphql);
  });

  test('the rabbit field is answered from a cached list entry without a request', async () => {
    const graphql = client('sess-1');
    await whenCacheRestored(graphql);
    answer = { data: { rabbits: [{ __typename: 'Rabbit', id: 'r1', nickname: 'Hoppel' }] } };
    await graphql.query({ query: RABBITS });
    // The list query has stored the animal as `Rabbit:r1`. The cache's `read` function for
    // `rabbit` turns the id 'r1' into a reference to that record, and since `nickname` is already
    // there, the cache-first query is complete and `sent` stays at one request.
    const result = await graphql.query({ query: RABBIT, variables: { id: 'r1' } });
    expect(result.data.rabbit.nickname).toBe('Hoppel');
    expect(sent).toHaveLength(1);
    disposeGraphqlClient(graphql);
  });

  test('an answer that came in just before the app was left is in the stored copy at once, not a second later', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Has to be in place before the client is created, so that its listener lands in `listeners`
    // and the test can play the move to the background itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const graphql = client('sess-1');
    await whenCacheRestored(graphql);
    answer = { data: { rabbits: [{ __typename: 'Rabbit', id: 'r1', nickname: 'Hoppel' }] } };
    await graphql.query({ query: RABBITS });
    const store = getPersistedCacheStore();
    // Reads the values under all keys anew at each call, so the check does not depend on the key
    // or layout of the stored copy.
    const stored = () => JSON.stringify(store.getAllKeys().map((key) => store.getString(key)));
    // Shows that the delayed write has not run yet; otherwise the later match would prove nothing
    // about the background event.
    expect(stored()).not.toContain('Hoppel');
    for (const listener of listeners) listener('background');
    // Long enough for an asynchronous write to finish, yet far below the one-second delay, so only
    // the background event can explain the stored answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stored()).toContain('Hoppel');
    disposeGraphqlClient(graphql);
  });

  test("a signed-in client restores its session's copy and drops another session's", async () => {
    const first = client('sess-1');
    await whenCacheRestored(first);
    answer = { data: { rabbits: [{ __typename: 'Rabbit', id: 'r1', nickname: 'Hoppel' }] } };
    await first.query({ query: RABBITS });
    // Lets the delayed write happen before the client is disposed, since disposing stops its
    // persistence.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    disposeGraphqlClient(first);

    const again = client('sess-1');
    await whenCacheRestored(again);
    // This client has sent no query, so the record can only come from the stored copy.
    expect(again.cache.extract()).toHaveProperty(['Rabbit:r1', 'nickname'], 'Hoppel');
    disposeGraphqlClient(again);

    const other = client('sess-2');
    await whenCacheRestored(other);
    // The other session must neither see the old records in its cache nor leave them in the store,
    // hence the second check on the raw stored values.
    expect(other.cache.extract()).toEqual({});
    expect(JSON.stringify(createMMKV({ id: persistedCacheStoreId }).getAllKeys().map((key) => createMMKV({ id: persistedCacheStoreId }).getString(key)))).not.toContain('Hoppel');
    disposeGraphqlClient(other);
  });
});
