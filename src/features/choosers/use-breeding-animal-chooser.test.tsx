/*
 * Runs the breeding animal chooser hook against an in-process backend and checks what it asks for,
 * offers and opens. The router is mocked to record each push, a spy records the query variables,
 * and the offered animals are read from the state store. Each test sets up its own client and
 * store, while the recorded pushes are shared and emptied before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';
import { IntlProvider } from 'use-intl';

import { animalListToSelectFromAtom } from '@/events/chooser-atoms';
import { GET_BREEDER_SETTINGS_FOR_PAIRNIG, GET_PAIRING_RABBITS_FOR_PAIRING } from '@/features/choosers/breeding-animal-chooser.operations';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';

import { useBreedingAnimalChooser } from './use-breeding-animal-chooser';

const pushed: { pathname: string; params: Record<string, string | undefined> }[] = [];

jest.mock('expo-router', () => ({
  // The array is touched only when push runs, long after this module has initialised it, so it
  // does not matter that jest lifts the mock above the imports.
  useRouter: () => ({ push: (href: (typeof pushed)[number]) => pushed.push(href) }),
}));

/**
 * Just the two titles that the hook translates, one for each gender.
 */
const messages = { common: { terms: { 'animal-male': 'Rammler', 'animal-female': 'Häsin' } } };

/**
 * The store is created here rather than inside the provider, so a test can read the atom that the
 * hook's chooser fills.
 */
function setUp() {
  const { client, backend } = inProcessApolloClient();
  const variables: unknown[] = [];
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
        <StateProvider store={store}>{children}</StateProvider>
      </IntlProvider>
    </ApolloProvider>
  );
  const { result } = renderHook(() => useBreedingAnimalChooser(), { wrapper });
  // The original method is bound before the spy replaces it; otherwise the mock would call itself.
  const query = client.query.bind(client);
  jest.spyOn(client, 'query').mockImplementation((options) => {
    // The settings query passes no variables, so the list holds the candidate queries alone.
    if (options.variables) variables.push(options.variables);
    return query(options);
  });
  return { client, backend, result, store, variables };
}

beforeEach(() => {
  pushed.length = 0;
});

type Offered = { id: string; gender?: string | null; race?: string | null };

async function open(result: { current: ReturnType<typeof useBreedingAnimalChooser> }, options: Parameters<ReturnType<typeof useBreedingAnimalChooser>['openChooser']>[0]) {
  await act(async () => {
    // The promise stands for a choice that nobody makes here, so it is not awaited, and a
    // rejection is swallowed. The 50 ms inside act give the queries and the push time to finish.
    void result.current.openChooser(options).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('useBreedingAnimalChooser', () => {
  test('offers females of the father’s race or none, breeding animals first, titled for the gender', async () => {
    const { result, store, client, variables } = setUp();
    // This puts the settings into the cache. The hook reads them cache-first, so the change made
    // next is what it sees.
    const settings = await client.query({ query: GET_BREEDER_SETTINGS_FOR_PAIRNIG });
    client.cache.modify({
      id: client.cache.identify(settings.data.me!.breeder!.settings!),
      fields: { allowMixedRaceBreeding: () => false, showOnlyOwnAliveAnimalsAsParentOption: () => true },
    });
    await open(result, { gender: 'Female', oppositeParent: { race: 'BELGIAN_HARE' } });

    // Offering only own living animals turns both flags off. The check comes before the test's own
    // candidate query, which would add a second entry.
    expect(variables).toEqual([{ showDead: false, showSold: false }]);
    expect(pushed[0]).toMatchObject({ pathname: '/animals/select', params: { title: 'Häsin', gender: 'Female' } });
    const offered = store.get(animalListToSelectFromAtom) as Offered[];
    expect(offered.length).toBeGreaterThan(0);
    // The test is "not male" rather than "female", because an animal without a recorded gender may
    // be offered as well.
    expect(offered.every(({ gender }) => gender !== 'Male')).toBe(true);
    expect(offered.every(({ race }) => race === null || race === undefined || race === 'BELGIAN_HARE')).toBe(true);
    const { data } = await client.query({ query: GET_PAIRING_RABBITS_FOR_PAIRING, variables: { showDead: false, showSold: false } });
    const breedingIds = new Set((data.breedingAnimals ?? []).map(({ id }) => id));
    // Finds where the breeding animals end. With two breeding animals followed by others it is 2,
    // and from there on no breeding animal may appear. A result of -1 means that all are breeding
    // animals, and the slice is empty.
    const firstOther = offered.findIndex(({ id }) => !breedingIds.has(id));
    expect(offered.slice(firstOther === -1 ? offered.length : firstOther).every(({ id }) => !breedingIds.has(id))).toBe(true);
  });

  test('with mixed races allowed and dead and sold animals offered, every race of the wished gender qualifies', async () => {
    const { result, store, variables } = setUp();
    await open(result, { gender: 'Male', oppositeParent: { race: 'SOMETHING_ELSE' } });
    // The settings are left as the backend delivers them, and these switch both flags on.
    expect(variables).toEqual([{ showDead: true, showSold: true }]);
    expect(pushed[0]?.params.title).toBe('Rammler');
    const offered = store.get(animalListToSelectFromAtom) as Offered[];
    // One animal of a known race other than the other parent's is enough to show that the race did
    // not restrict the list.
    expect(offered.some(({ race }) => race && race !== 'SOMETHING_ELSE')).toBe(true);
    expect(offered.every(({ gender }) => gender !== 'Female')).toBe(true);
  });
});
