/**
 * @jest-environment node
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demoAnimalIds as A, demoPairingIds as P } from '../../../backend/src/stock/demo-ids';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';

import { useDisconnectFromPairingData } from './use-disconnect-from-pairing-data';
import { usePairingDetailQuery } from './use-pairing-detail-query';
import { usePairingsByAnimalQuery } from './use-pairings-by-animal-query';
import { useUpdatePairingDateQuery } from './use-update-pairing-date-query';

/**
 * The shape shared by the hooks under test, so one set of tests can run them all.
 */
type Hook = (id: string | undefined) => { loading: boolean; data?: unknown };

/**
 * Operation name, hook and an id that exists in the demo data. The name must be the one actually
 * sent, which needn't resemble the hook's name. The second hook takes an animal's id, and its
 * false means that no list was handed over.
 */
const hooks: [string, Hook, string][] = [
  ['PairingList_Query', usePairingDetailQuery, P.spring2025],
  ['PairingsByAnimal_Query', (id) => usePairingsByAnimalQuery(id, false), A.flocke],
  ['UpdatePairingDate_Query', useUpdatePairingDateQuery, P.spring2025],
  ['getDisconnectFromPairingModalData', useDisconnectFromPairingData, P.spring2025],
];

/**
 * Creates a client per call, so no cached answer or recorded name carries over between cases.
 */
function rendered(hook: Hook, id: string | undefined) {
  const { client, sent } = inProcessApolloClient();
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { ...renderHook(() => hook(id), { wrapper }), sent };
}

describe.each(hooks)('%s', (name, hook, id) => {
  // Blank strings count as missing too, not just undefined.
  test.each([undefined, '', '  '])('is not sent without an id (%j)', async (missing) => {
    const { result, sent } = rendered(hook, missing);
    // An absent request can't be awaited, so a short pause gives a wrongly sent one time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A skipped query must not report loading, or its screen would wait for an answer that never
    // comes.
    expect(result.current.loading).toBe(false);
    expect(sent).toEqual([]);
  });

  it('is sent with the id', async () => {
    const { result, sent } = rendered(hook, id);
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(sent).toEqual([name]);
  });
});

it('skips the pairing chooser query when its opener handed a list', async () => {
  const { client, sent } = inProcessApolloClient();
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // The id is valid here, so the flag alone has to stop the query.
  renderHook(() => usePairingsByAnimalQuery(A.flocke, true), { wrapper });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(sent).toEqual([]);
});
