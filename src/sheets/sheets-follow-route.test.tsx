/*
 * Checks against real routes that an open sheet lives only as long as its page stays in front. One
 * helper opens the measurement sheet over an animal page; the tests then leave that page, change
 * only its params, or go back while the sheet is still opening. Jest's clock is moved by hand,
 * because a sheet is tied to its page only a frame after it opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import { demoAnimalIds } from '../../backend/src/stock/demo-ids';
import { Text } from '@/kit/text';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

import { ActionSheets } from './action-sheets';
import { loadSheetRuntime } from './load-sheet-runtime';
import { showSheet } from './show-sheet';

jest.setTimeout(20_000);
// Loaded up front, so no show in these tests waits for the import; later calls get the same
// promise.
beforeAll(() => loadSheetRuntime());
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
});

const { flocke } = demoAnimalIds;

async function openSheetOnAnimalPage() {
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Tierliste</Text>,
      'animals/[animalId]/index': () => <Text>Tierseite</Text>,
      'animals/[animalId]/update': () => <Text>Bearbeiten</Text>,
    },
    { client: inProcessApolloClient().client },
  );
  act(() => router.push(`/animals/${flocke}`));
  const settled = jest.fn();
  // The show is not awaited, as it settles only once the sheet closes; the settled mock records
  // the result it then gives.
  act(() => void showSheet(ActionSheets.AddAnimalMeasurement, { payload: { animalId: flocke } }).then(settled));
  expect(await screen.findByTestId('weightInput')).toBeTruthy();
  // The sheet takes its page a frame after it opened.
  await act(async () => jest.advanceTimersByTime(50));
  return { ...view, settled };
}

// Three ways to leave: the page is popped, covered by another, or replaced.
test.each([
  ['Back leaves the page', () => router.back()],
  ['a page opens over it', () => router.push(`/animals/${flocke}/update`)],
  ['a link replaces it', () => router.replace('/')],
])('a sheet closes with no result when %s', async (_name, leave) => {
  const { settled } = await openSheetOnAnimalPage();
  act(() => leave());
  await waitFor(() => expect(screen.queryByTestId('weightInput')).toBeNull());
  await waitFor(() => expect(settled).toHaveBeenCalledWith(undefined));
});

test('a sheet stays open while its page stays in front', async () => {
  const { user } = await openSheetOnAnimalPage();
  await user.type(screen.getByTestId('weightInput'), '4200');
  // setParams changes the params of the current route in place, so the page is not left and the
  // typed weight must survive.
  act(() => router.setParams({ tabName: 'weight' }));
  expect(screen.getByTestId('weightInput')).toHaveDisplayValue(/4200/);
});

test('a sheet opened as the page over its own goes back (a chooser leaving for the form) stays open over the page below', async () => {
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Formular</Text>,
      chooser: () => <Text>Auswahl</Text>,
    },
    { client: inProcessApolloClient().client },
  );
  act(() => router.push('/chooser'));
  // The chooser's add entry opens the sheet; the chooser goes back only once the opening is under way.
  act(() => void showSheet(ActionSheets.AddAnimalMeasurement, { payload: { animalId: flocke } }));
  // Each turn lets queued promise callbacks run, so showSheet gets on through its awaits before
  // the chooser goes back.
  for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  act(() => router.back());
  expect(await screen.findByTestId('weightInput')).toBeTruthy();
  // Time is moved on before the checks, so a sheet that closes late would be gone by then.
  await act(async () => jest.advanceTimersByTime(500));
  expect(view.getPathname()).toBe('/');
  expect(screen.getByTestId('weightInput')).toBeTruthy();
});
