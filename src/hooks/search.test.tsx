/*
 * Follows list search from the text an entry is found by, through the index, up to what the hooks
 * return before and after an asynchronous answer. The index tests use the real search library,
 * also while it is loading or half filled. The test for late answers puts in an index whose
 * promises it settles by hand, so that it can choose their order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Index } from 'flexsearch';

import * as searchIndexModule from '@/domain/search-index';
import { createSearchIndex } from '@/domain/search-index';
import { animalSearchText, pairingSearchText } from '@/domain/search-texts';
import { usePairingSearch, useRabbitSearch } from './use-list-search';
import { useSimpleGroupedSearch } from './use-simple-grouped-search';

const hoppel = { id: 'r1', tattooRight: 'A1', tattooLeft: '3.5', nickname: 'Hoppel' };
const mira = { id: 'r2', tattooRight: 'B7', tattooLeft: '11.4', nickname: 'Mira' };
/**
 * Without tattoos, the entry must be the bare nickname, with no "null" in it. The umlaut serves
 * the rows 'öhr' and 'ohr' below.
 */
const oehrchen = { id: 'r3', tattooRight: null, tattooLeft: null, nickname: 'Öhrchen' };

test('the search entry joins right tattoo, left tattoo and nickname without blanks', () => {
  expect(animalSearchText(hoppel)).toBe('A13.5Hoppel');
  expect(animalSearchText(oehrchen)).toBe('Öhrchen');
  expect(pairingSearchText({ id: 'p', father: hoppel, mother: mira })).toBe('A13.5HoppelB711.4Mira');
});

describe('matching', () => {
  // One index serves all rows. Case is ignored and a match may begin anywhere in the entry, so
  // 'ppe' finds Hoppel; but an umlaut is not the same as its base letter, and a missing letter is
  // not forgiven, as 'hopel' shows.
  const index = createSearchIndex([hoppel, mira, oehrchen].map((animal) => [animal.id, animalSearchText(animal)]));
  test.each([
    ['hoppel', ['r1']],
    ['HOPPEL', ['r1']],
    ['ppe', ['r1']],
    ['3.5', ['r1']],
    ['11.4', ['r2']],
    ['öhr', ['r3']],
    ['ohr', []],
    ['hopel', []],
    ['zzz', []],
  ])('%j finds %j', async (text, ids) => {
    expect(await index.search(text)).toEqual(ids);
  });

  test('a search while the index is still being built between frames finds every match', async () => {
    // `performance` is left out of the fake timers because its `now` is replaced by a counter
    // below.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Each look at the clock takes a millisecond, so a slice adds a few entries only.
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    // The spy sits on the library's prototype and still calls through, so entries are counted
    // while they are really added.
    const add = jest.spyOn(Index.prototype, 'add');
    const entries = Array.from({ length: 300 }, (_, i): [string, string] => [`a${i}`, `Hase${i}`]);
    const partial = createSearchIndex(entries);
    try {
      partial.buildInBackground();
      await jest.advanceTimersToNextTimerAsync(); // the frame, then the search library
      await jest.advanceTimersToNextTimerAsync(); // the first slice
      expect(add.mock.calls.length).toBeGreaterThan(0);
      // Between 1 and 299 added entries prove that the build was caught halfway; with 0 or 300 the
      // search below would say nothing about a partial index.
      expect(add.mock.calls.length).toBeLessThan(entries.length);
    } finally {
      // Undone in `finally`, so that a failed expectation does not leave the spies and the fake
      // clock to the tests that follow.
      add.mockRestore();
      now.mockRestore();
      // flexsearch keeps a timer of its own across searches: the search runs on real timers.
      jest.useRealTimers();
    }
    // A plain substring filter gives the yardstick: 'hase29' hits Hase29 and Hase290 to Hase299,
    // 11 entries in list order.
    const expected = entries.filter(([, text]) => text.toLowerCase().includes('hase29')).map(([id]) => id);
    expect(await partial.search('hase29')).toEqual(expected);
  });

  test('a search and a build asked for while the search library is still loading share one index', async () => {
    // A module registry of its own gives the index module its unloaded state again, whatever
    // earlier tests have loaded.
    await jest.isolateModulesAsync(async () => {
      const { createSearchIndex: createBeforeLibrary } = await import('@/domain/search-index');
      const early = createBeforeLibrary([[hoppel.id, animalSearchText(hoppel)]]);
      // Both calls are started before either is awaited, so that they overlap.
      const searched = early.search('hoppel');
      const built = early.build();
      expect(await searched).toEqual(['r1']);
      await built;
      expect(await early.search('hoppel')).toEqual(['r1']);
    });
  });

  test('more than 100 matches are all returned', async () => {
    // FlexSearch returns 100 results unless told otherwise, so 250 equal hits show whether that
    // limit was lifted.
    const large = createSearchIndex(Array.from({ length: 250 }, (_, i): [string, string] => [`a${i}`, `Hase${i}`]));
    expect(await large.search('hase')).toHaveLength(250);
  });
});

test('an empty text returns the whole list in its own order', () => {
  // Mira comes first, against the order of both ids and names, so a sorted result would fail.
  const list = [mira, hoppel];
  const { result } = renderHook(() => useRabbitSearch(list, ''));
  expect(result.current).toEqual([mira, hoppel]);
});

test('a typed text returns the matching animals once the answer arrives', async () => {
  const list = [mira, hoppel, oehrchen];
  const { result, rerender } = renderHook(({ text }: { text: string }) => useRabbitSearch(list, text), { initialProps: { text: '' } });
  rerender({ text: 'hop' });
  await waitFor(() => expect(result.current).toEqual([hoppel]));
  rerender({ text: '' });
  // Checked without waiting: a cleared text must show the whole list at once, not the previous
  // answer.
  expect(result.current).toEqual(list);
});

test('an answer that arrives after a newer search started is dropped', async () => {
  // Keeps the resolver of each pending search under its text, so the test decides which answer
  // arrives first.
  const resolvers: Record<string, (ids: string[]) => void> = {};
  const spy = jest.spyOn(searchIndexModule, 'createSearchIndex').mockImplementation(() => ({
    size: 3,
    build: async () => undefined,
    buildInBackground: () => () => undefined,
    search: (text: string) => new Promise((resolve) => (resolvers[text] = resolve)),
  }));
  const list = [mira, hoppel, oehrchen];
  const { result, rerender } = renderHook(({ text }: { text: string }) => useRabbitSearch(list, text), { initialProps: { text: 'h' } });
  rerender({ text: 'mi' });
  await act(async () => resolvers.mi(['r2']));
  // The older search answers last, and with other ids: if it were kept, Hoppel and Öhrchen would
  // replace Mira.
  await act(async () => resolvers.h(['r1', 'r3']));
  expect(result.current).toEqual([mira]);
  spy.mockRestore();
});

test('pairings are found by either parent', async () => {
  // The second pairing has no mother, so a missing parent must not break the building of its
  // entry.
  const pairings = [
    { id: 'p1', father: hoppel, mother: mira },
    { id: 'p2', father: oehrchen, mother: null },
  ];
  const { result } = renderHook(() => usePairingSearch(pairings, 'mira'));
  await waitFor(() => expect(result.current.map((pairing) => pairing.id)).toEqual(['p1']));
});

describe('grouped search', () => {
  // The data mixes upper and lower case, an empty group and groups without a title, so each
  // preparation step has something to act on.
  const groups = [
    { title: 'Wahrscheinlich', data: [{ value: 'b', label: 'blau' }, { value: 'B', label: 'Schwarz' }, { value: 'a', label: 'Blauweiß' }] },
    { title: 'Andere', data: [{ value: 'w', label: 'weiß' }] },
    { data: [] },
    { data: [{ value: 'h', label: 'havanna' }] },
  ];

  test('an empty text gives the prepared groups: empty ones dropped, labels in character-code order, titles set', () => {
    const { result } = renderHook(() => useSimpleGroupedSearch(groups, ''));
    // Capitals come before small letters in character codes: B is 66, S is 83 and b is 98, hence
    // Blauweiß, Schwarz, blau.
    expect(result.current).toEqual([
      { title: 'Wahrscheinlich', data: [groups[0].data[2], groups[0].data[1], groups[0].data[0]] },
      { title: 'Andere', data: groups[1].data },
      { title: '', data: groups[3].data },
    ]);
  });

  test('groups whose options all fail disappear and options keep their label order', async () => {
    const { result } = renderHook(() => useSimpleGroupedSearch(groups, 'blau'));
    // Until the first answer arrives, a typed text shows no groups at all, not the unfiltered
    // ones.
    expect(result.current).toEqual([]);
    // 'blau' fits Blauweiß and blau. Schwarz drops out of its group, and the groups holding only
    // weiß or havanna vanish entirely.
    await waitFor(() =>
      expect(result.current).toEqual([{ title: 'Wahrscheinlich', data: [groups[0].data[2], groups[0].data[0]] }]),
    );
  });
});
