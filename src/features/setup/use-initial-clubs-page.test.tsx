/*
 * Runs the clubs page hook against an in-process backend and records the join and leave mutations
 * in the order they are sent. The recording link forwards each operation it sees, so the backend
 * still answers.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';

import { ZDRK } from '../../../backend/src/stock/standards';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderHook } from '@/test/render';

import { useInitialClubsPage } from './use-initial-clubs-page';

jest.setTimeout(20_000);

// A breeder of the ZDRK standard who is a member of club 1001.
function renderClubsPage() {
  const sent: { operation: string; clubIds: string[] }[] = [];
  const record = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'JoinClub_Mutation' || operation.operationName === 'LeaveClub_Mutation') {
      sent.push({ operation: operation.operationName, clubIds: operation.variables.clubIds });
    }
    return forward(operation);
  });
  const harness = inProcessApolloClient(record);
  const breeder = harness.backend.state.breeders.get(harness.backend.breederId)!;
  breeder.chosenStandardIds = [ZDRK];
  breeder.clubIds = ['1001'];
  const onNextPage = jest.fn();
  const view = renderHook(() => useInitialClubsPage(true, onNextPage), { client: harness.client });
  return { ...view, sent, onNextPage };
}

test('next leaves the removed member first, then joins the whole selection, then moves on', async () => {
  const { result, sent, onNextPage } = renderClubsPage();
  // Waits for the stored membership first: a club removed before it is known as a member would not
  // be put on the leave list.
  await waitFor(() => expect(result.current.chips.map((chip) => chip.id)).toEqual(['1001']));
  act(() => result.current.remove('1001'));
  act(() => result.current.choose('1002'));
  // The chips go from ['1001'] to [], ['1002'] and ['1002', '1001'], while the leave list keeps
  // '1001'. That is why both mutations below name it.
  act(() => result.current.choose('1001'));
  act(() => result.current.next());
  await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
  expect(sent).toEqual([
    { operation: 'LeaveClub_Mutation', clubIds: ['1001'] },
    { operation: 'JoinClub_Mutation', clubIds: ['1002', '1001'] },
  ]);
});
