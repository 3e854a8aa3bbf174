/*
 * Drives the standards page against an in-process backend and checks both what is sent and what
 * the backend then holds. The first test swaps one standard for another, and the table after it
 * covers an empty choice reached in two ways. Each case seeds the breeder's stored choice before
 * rendering, since the page takes its ticks from there.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { FFC, ZDRK } from '../../../backend/src/stock/standards';
import { InitialStandardsPage } from './initial-standards-page';

test('a standard chosen before is preselected; unticking it and ticking another stores exactly the new choice', async () => {
  const apollo = inProcessApolloClient();
  const breeder = apollo.backend.state.breeders.get(apollo.backend.breederId)!;
  breeder.chosenStandardIds = [ZDRK];
  const onNextPage = jest.fn();
  render(<InitialStandardsPage onNextPage={onNextPage} />, { client: apollo.client });
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // Waits for the stored tick, not just for the box, so that the presses below act on the loaded
  // choice.
  await waitFor(() => expect(box('ZDRK').props.accessibilityState.checked).toBe(true));

  fireEvent.press(box('ZDRK'));
  fireEvent.press(box('FFC'));
  // Ticking changes the page's local selection alone; the mutation must not go out before the next
  // button is pressed.
  expect(apollo.sent).not.toContain('SetBreederStandardUsages_Mutation');
  await waitFor(() => expect(screen.getByRole('button', { name: 'weiter' }).props.accessibilityState.busy).toBe(false));
  fireEvent.press(screen.getByRole('button', { name: 'weiter' }));
  await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
  // ZDRK is gone as well as FFC added: the list sent replaces the stored one and isn't merged into
  // it.
  expect(breeder.chosenStandardIds).toEqual([FFC]);
});

test.each([
  ['none was stored', [], []],
  ['the stored one is unticked', [ZDRK], ['ZDRK']],
])('next with nothing ticked stores an empty choice when %s', async (_case, storedIds: string[], untick: string[]) => {
  const stored: unknown[] = [];
  // Keeps the ids of each save and forwards the operation, so the backend still applies it.
  const record = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'SetBreederStandardUsages_Mutation') stored.push(operation.variables.standardIds);
    return forward(operation);
  });
  const apollo = inProcessApolloClient(record);
  const breeder = apollo.backend.state.breeders.get(apollo.backend.breederId)!;
  breeder.chosenStandardIds = storedIds;
  const onNextPage = jest.fn();
  render(<InitialStandardsPage onNextPage={onNextPage} />, { client: apollo.client });
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // Confirms the starting state first: unticked for the empty list, ticked for `[ZDRK]`. Without
  // this the second case could pass on a box that had never been ticked.
  await waitFor(() => expect(box('ZDRK').props.accessibilityState.checked).toBe(storedIds.length > 0));
  for (const name of untick) fireEvent.press(box(name));
  await waitFor(() => expect(box('ZDRK').props.accessibilityState.checked).toBe(false));
  await waitFor(() => expect(screen.getByRole('button', { name: 'weiter' }).props.accessibilityState.busy).toBe(false));
  fireEvent.press(screen.getByRole('button', { name: 'weiter' }));
  await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
  // One save holding an empty list, as opposed to `[]`, which would mean that no save was sent.
  // Even where nothing was stored before, the page sends its empty choice.
  expect(stored).toEqual([[]]);
  expect(breeder.chosenStandardIds).toEqual([]);
});
