/*
 * Runs the animal detail route against an in-process backend and checks its weights: the list, the
 * curve, deleting, editing, the empty state and adding. openWeightTab renders the route at a URL
 * that names the tab and returns the view together with what the backend helper offers, such as
 * the names of the operations sent. Alerts are mocked, so a test answers a question by calling the
 * button's handler itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import AnimalDetailRoute from '../../../app/(protected)/(app)/animals/[animalId]/index';
import { demoAnimalIds } from '../../../backend/src/stock/demo-ids';
import { showAlert } from '@/platform/alert/alert';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20_000);

// The last test opens a real sheet, so the sheet runtime has to be loaded beforehand.
beforeAll(() => loadSheetRuntime());

const { flocke, max } = demoAnimalIds;

async function openWeightTab(animalId: string, tabName = 'weight') {
  const backend = inProcessApolloClient();
  const view = await renderRoutes({ 'animals/[animalId]/index': AnimalDetailRoute }, { initialUrl: `/animals/${animalId}?tabName=${tabName}`, client: backend.client });
  return { ...backend, ...view };
}

// Clears the recorded calls, so that calls[0] in a test is that test's own alert.
afterEach(() => jest.mocked(showAlert).mockReset());

test('the weights are listed newest first with their change, and the curve is drawn', async () => {
  await openWeightTab(flocke);
  const entries = await screen.findAllByTestId('weightEntry', { includeHiddenElements: true });
  expect(entries.map((entry) => within(entry).getByTestId('absoluteMeasurement', { includeHiddenElements: true }).props.children)).toEqual(['4050 g', '3900 g', '3200 g', '2300 g']);
  // Each change is measured against the next older weight: 4050 − 3900 = 150, 3900 − 3200 = 700,
  // 3200 − 2300 = 900. The oldest has nothing before it and shows its full 2300.
  expect(entries.map((entry) => within(entry).getByTestId('weightChange', { includeHiddenElements: true }).props.children)).toEqual(['+150', '+700', '+900', '+2300']);
  // Only the start of the path is fixed, a move to a point and then a cubic curve, so the exact
  // coordinates may change with the layout.
  expect(screen.getByTestId('weightCurve', { includeHiddenElements: true }).props.d).toMatch(/^M[\d.]+,[\d.]+C/);
  // The header strip with the tattoos heads the tab.
  const tab = screen.getByTestId('weightTabContent', { includeHiddenElements: true });
  expect(within(tab).getByTestId('rabbitHeaderInfo', { includeHiddenElements: true })).toHaveTextContent(/H312/);
});

test('a deleted weight leaves the list after the question, from the answer alone', async () => {
  const { sent, user } = await openWeightTab(flocke);
  const [newest] = await screen.findAllByTestId('weightEntry', { includeHiddenElements: true });
  await user.press(within(newest!).getByRole('button', { hidden: true, name: /4050 g/ }));
  await user.press(await screen.findByTestId('deleteWeight', { includeHiddenElements: true }));
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect(title).toBe('Gewicht löschen');
  // Counted just before the question is answered, so an equal count at the end proves that the
  // list shrank without another getRabbit query.
  const before = sent.filter((name) => name === 'getRabbit').length;
  // The second button is the one that confirms; its handler takes the list from four entries to
  // three.
  await act(async () => buttons![1]!.onPress!());
  await waitFor(() => expect(screen.getAllByTestId('weightEntry', { includeHiddenElements: true }).length).toBe(3));
  expect(sent.filter((name) => name === 'getRabbit')).toHaveLength(before);
});

test('the edit button opens the update sheet with the weight unrounded', async () => {
  // The spy records the call without opening the sheet.
  const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  const { user } = await openWeightTab(flocke);
  const [newest] = await screen.findAllByTestId('weightEntry', { includeHiddenElements: true });
  await user.press(within(newest!).getByRole('button', { hidden: true, name: /4050 g/ }));
  await user.press(await screen.findByTestId('editWeight', { includeHiddenElements: true }));
  // The payload carries the plain number and its unit, not the text '4050 g' from the list.
  // Further fields are left open.
  expect(show).toHaveBeenCalledWith('update-animal-measurement-sheet', {
    payload: expect.objectContaining({ animalId: flocke, measuredAt: '2025-05-20', weight: 4050, unit: 'GRAM' }),
  });
  // The last test needs the real show again.
  show.mockRestore();
});

test('an animal without weights shows the empty state', async () => {
  await openWeightTab(max);
  expect(await screen.findByText('Für dieses Kaninchen wurde noch kein Gewicht eingetragen. Füge über den + Button die erste Messung hinzu.', { includeHiddenElements: true })).toBeTruthy();
});

test("a weight saved from the add sheet on the animal's own page switches that page to the weight tab, with no second copy below", async () => {
  // Starts on the information tab, so that the switch after saving can be seen.
  const { user } = await openWeightTab(flocke, 'information');
  await screen.findByTestId('weightOverviewCardFull');
  expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Details');
  act(() => void SheetManager.show(ActionSheets.AddAnimalMeasurement, { payload: { animalId: flocke } }));
  await waitFor(() => expect(screen.getByText('Gewicht (g)')).toBeTruthy());
  await user.type(screen.getByTestId('weightInput'), '4321');
  await user.press(screen.getByTestId('saveWeight'));
  await waitFor(() => expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Gewicht'));
  // The form's date starts at today, so the new weight is the newest and heads the list.
  expect(screen.getAllByTestId('absoluteMeasurement', { includeHiddenElements: true })[0]).toHaveTextContent('4321 g');
  // A second copy of the page pushed on top would leave something to go back to.
  expect(router.canGoBack()).toBe(false);
});
