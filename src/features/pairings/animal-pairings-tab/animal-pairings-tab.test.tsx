/*
 * Opens the real animal detail route on its pairings tab, over the in-process backend with its
 * demo animals. The tests cover a buck, a doe and an animal without pairings, so both partner
 * directions and the empty state are seen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import AnimalDetailRoute from '../../../../app/(protected)/(app)/animals/[animalId]/index';
import { demoAnimalIds, demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import { moreDemoPairingIds } from '../../../../backend/src/stock/demo-pairings';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

// The whole list renders over the local backend: a busy machine needs more than the usual time.
jest.setTimeout(60_000);

/**
 * The `tabName` parameter makes the route start on the pairings tab. The empty pairing route is
 * there only so that a pressed row has somewhere to lead.
 */
async function openTab(animalId: string) {
  const backend = inProcessApolloClient();
  const view = await renderRoutes(
    { 'animals/index': () => null, 'animals/[animalId]/index': AnimalDetailRoute, 'pairings/[pairingId]/index': () => null },
    { initialUrl: `/animals/${animalId}?tabName=pairings`, client: backend.client },
  );
  return { ...backend, ...view };
}

test("a buck's pairings show the does, grouped by breeding year, and open the pairing", async () => {
  const { user, getPathname } = await openTab(demoAnimalIds.max);
  const tab = await screen.findByTestId('animalPairingsTab');
  const current = await within(tab).findByTestId(`pairing_${demoPairingIds.current}`);
  // The row names the partner alone. The buck's own identifiers, H520 - 11.3.4, must be missing
  // from it and appear in the header instead.
  expect(within(current).getByText('H312 - 5.3.9')).toBeTruthy();
  expect(within(current).queryByText('H520 - 11.3.4')).toBeNull();
  expect(within(tab).getByTestId('rabbitHeaderInfo')).toHaveTextContent('H520 - 11.3.4', { exact: false });
  const titles = within(tab).getAllByTestId('listSectionHeader').map((header) => within(header).getByRole('header').props.children);
  // The order matters here: the newest breeding year comes first.
  expect(titles).toEqual(['2026', '2025']);
  await user.press(current);
  await waitFor(() => expect(getPathname()).toBe(`/pairings/${demoPairingIds.current}`));
});

test('a doe lists the buck of her pairing', async () => {
  await openTab(demoAnimalIds.nougat);
  const row = await screen.findByTestId(`pairing_${moreDemoPairingIds.fresh}`);
  // The same rule from the other side: on a doe's tab the row carries the buck's identifiers.
  expect(within(row).getByText('H312 - 4.3.7')).toBeTruthy();
});

test('an animal without pairings shows the empty state under its header', async () => {
  await openTab(demoAnimalIds.kasimir);
  const tab = await screen.findByTestId('animalPairingsTab');
  expect(within(tab).getByTestId('rabbitHeaderInfo')).toBeTruthy();
  expect(within(tab).getByText('Paarungen')).toBeTruthy();
});
