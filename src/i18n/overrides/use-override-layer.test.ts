/*
 * Exercises the override hook from cache to network with a stubbed fetch and a mocked crash
 * reporter. Tests write cache entries as raw text, render the hook, compare the layer it gives
 * before and after the reply settles, and then look at what is left in the cache. The
 * language-change tests rerender with a new code while the French request is pending or already
 * answered. The cache and mocks are cleared before each test, because they are shared by the whole
 * module.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { backendUrl } from '@/config/app-settings';
import { captureException } from '@/services/crash-reports';

import { useOverrideLayer } from './use-override-layer';

jest.mock('@/services/crash-reports', () => ({ captureException: jest.fn() }));
jest.mock('expo-localization', () => ({
  // French appears twice on purpose: the header test expects "fr,de,fr", so the repeated code is
  // passed on rather than merged.
  getLocales: () => [{ languageCode: 'fr', regionCode: 'FR' }, { languageCode: 'de', regionCode: 'DE' }, { languageCode: 'fr' }],
}));

/**
 * The id must equal the one in the override cache, so that entries set here are the ones the hook
 * reads and writes.
 */
const cache = createMMKV({ id: 'translations' });
const fetchMock = jest.fn();
global.fetch = fetchMock;

const cached = { animal: { title: 'Lapin (cache)' } };
const served = { animal: { title: 'Lapin (serveur)' } };

/**
 * Carries just what fetchOverride reads. Because ok is derived from the status, reply(500, served)
 * is refused although its body would be a valid override.
 */
function reply(status: number, body: unknown) {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

beforeEach(() => {
  cache.clearAll();
  // Reset also removes the resolved or rejected answer that the previous test installed; clearing
  // alone would keep it.
  fetchMock.mockReset();
  jest.mocked(captureException).mockClear();
});

/**
 * The zero-delay timer fires after the queued promise callbacks, so fetch, body parsing, cache
 * write and state update are all done when this returns, inside act.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test('asks the backend for the language with the device languages in the header', async () => {
  fetchMock.mockResolvedValue(reply(200, served));
  renderHook(() => useOverrideLayer('fr'));
  await settle();
  expect(fetchMock).toHaveBeenCalledWith(`${backendUrl}/translations/fr/app/000`, {
    method: 'GET',
    headers: { languages: 'fr,de,fr' },
  });
});

// The report count adds up cache and network failures. "{bad" offline gives 2: one from
// JSON.parse, which also removes the entry, and one from the rejected fetch. "0" offline gives 1,
// since it parses and is merely not an object, so the entry stays.
test.each([
  // name, cache entry, reply (or an error), layer at once, layer after the reply, reports, cache entry afterwards
  ['valid cache, good reply', JSON.stringify(cached), reply(200, served), cached, served, 0, JSON.stringify(served)],
  ['"{bad" in the cache', '{bad', reply(200, served), undefined, served, 1, JSON.stringify(served)],
  ['"{bad" in the cache, offline', '{bad', new TypeError('Network request failed'), undefined, undefined, 2, undefined],
  ['"null" in the cache', 'null', reply(200, served), undefined, served, 0, JSON.stringify(served)],
  ['an array in the cache', '["x"]', reply(200, served), undefined, served, 0, JSON.stringify(served)],
  ['"0" in the cache, offline: kept, not applied', '0', new TypeError('Network request failed'), undefined, undefined, 1, '0'],
  ['"false" in the cache, offline: kept, not applied', 'false', new TypeError('Network request failed'), undefined, undefined, 1, 'false'],
  ['an empty text in the cache, offline: kept, not applied', '""', new TypeError('Network request failed'), undefined, undefined, 1, '""'],
  ['"null" in the cache, offline: kept, not applied', 'null', new TypeError('Network request failed'), undefined, undefined, 1, 'null'],
  ['offline', JSON.stringify(cached), new TypeError('Network request failed'), cached, cached, 1, JSON.stringify(cached)],
  ['a non-2xx reply', JSON.stringify(cached), reply(500, served), cached, cached, 1, JSON.stringify(cached)],
  ['a reply that is an array', JSON.stringify(cached), reply(200, [served]), cached, cached, 1, JSON.stringify(cached)],
  ['a reply that is not JSON', undefined, { ok: true, status: 200, json: async () => Promise.reject(new SyntaxError('bad')) }, undefined, undefined, 1, undefined],
])('%s', async (_name, entry, answer, atOnce, after, reports, entryAfter) => {
  if (entry !== undefined) cache.set('fr', entry);
  // An Error makes fetch itself reject. The row with the unreadable body takes the other branch:
  // its fetch succeeds and the failure comes later, from json().
  if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
  else fetchMock.mockResolvedValue(answer);

  const { result } = renderHook(() => useOverrideLayer('fr'));
  // Checked before anything is awaited, so only the cache read during the first render can have
  // supplied this value.
  expect(result.current).toEqual(atOnce);
  await settle();

  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(result.current).toEqual(after);
  expect(captureException).toHaveBeenCalledTimes(reports);
  expect(cache.getString('fr')).toBe(entryAfter);
});

test('keeps of a reply only the texts and groups of the key tree', async () => {
  fetchMock.mockResolvedValue(
    reply(200, {
      animal: { title: 'Lapin', comments: 'a text where the tree has a group', count: 3, list: ['a'], none: null, 'not-a-key': 'x' },
      auth: 'a text where the tree has a group',
      'no-such-namespace': { title: 'x' },
      common: { terms: { race: 'Race', unknown: 'x' } },
    }),
  );
  const { result } = renderHook(() => useOverrideLayer('fr'));
  await settle();
  expect(result.current).toEqual({ animal: { title: 'Lapin' }, common: { terms: { race: 'Race' } } });
});

test('a cached entry with keys outside the tree applies only the tree’s keys', async () => {
  cache.set('fr', JSON.stringify({ animal: { title: 'Lapin (cache)', extra: 'x' }, update: 'x' }));
  // A request that never settles ensures that the layer below comes from the cache alone.
  fetchMock.mockReturnValue(new Promise(() => {}));
  const { result } = renderHook(() => useOverrideLayer('fr'));
  expect(result.current).toEqual({ animal: { title: 'Lapin (cache)' } });
});

test('a reply after the language changed is cached under its own code but not applied', async () => {
  let answerFrench: (value: Response) => void = () => {};
  fetchMock.mockImplementation((url: string) =>
    url.includes('/fr/') ? new Promise<Response>((resolve) => (answerFrench = resolve)) : new Promise<Response>(() => {}),
  );
  cache.set('fr', JSON.stringify(cached));

  const { result, rerender } = renderHook(({ code }: { code: string }) => useOverrideLayer(code), {
    initialProps: { code: 'fr' },
  });
  expect(result.current).toEqual(cached);
  rerender({ code: 'nl' });
  expect(result.current).toBeUndefined();

  // The French effect has been cleaned up by now, yet its reply still arrives. The hook writes the
  // cache before it checks whether it is current, so the entry is updated while the state is not.
  await act(async () => answerFrench(reply(200, served)));
  await waitFor(() => expect(cache.getString('fr')).toBe(JSON.stringify(served)));
  expect(result.current).toBeUndefined();
  expect(fetchMock).toHaveBeenCalledWith(`${backendUrl}/translations/nl/app/000`, expect.anything());
});

test('a change of language drops the layer the previous language’s reply gave', async () => {
  fetchMock.mockImplementation((url: string) => (url.includes('/fr/') ? Promise.resolve(reply(200, served)) : new Promise<Response>(() => {})));
  const { result, rerender } = renderHook(({ code }: { code: string }) => useOverrideLayer(code), { initialProps: { code: 'fr' } });
  await settle();
  expect(result.current).toEqual(served);

  rerender({ code: 'nl' });
  // The state still holds the French reply here; the hook ignores it because its code differs from
  // "nl", which has no cache entry to fall back on.
  expect(result.current).toBeUndefined();
});
