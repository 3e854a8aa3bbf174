/*
 * Runs the litter section of a pairing against the in-process backend: adding, editing, saving and
 * deleting young, and creating a colour on the way. A small host component supplies the query and
 * the edit mode, as a page would. The tests check both what is on screen and which operations were
 * sent, because several rules, such as saving just once, show only in the requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { demoLitterIds, demoPairingIds } from '../../../../backend/src/stock/demo-ids';
import ChoseItemRoute from '../../../../app/(modals-half-transparent)/chose-item-modal';
import { KLEINTIERE_SCHWEIZ } from '../../../../backend/src/stock/standards';
import { stock } from '../../../../backend/src/stock/stock-state';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { showAlert } from '@/platform/alert/alert';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { render, renderRoutes } from '@/test/render';

import { usePairingDetailQuery } from '../use-pairing-detail-query';
import { PairingDescendants } from './pairing-descendants';

// Turns the alert into a spy, so the failed save can be checked by its message.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(30_000);

// The delete confirmation and the colour sheet need the sheet runtime, so it is loaded once before
// the first test.
beforeAll(() => loadSheetRuntime());

// Autumn 2025: Max × Luna, four German Giants in blue and wild grey.
const pairingId = demoPairingIds.autumn2025;
/**
 * The litter's first young is row 0 of the form, hence the `children.0.` names in the tests below.
 */
const [first] = demoLitterIds.autumn2025;

/**
 * Keeps the edit mode outside the section, so the section can leave and enter it only through
 * `setEditMode`.
 */
function Section() {
  const query = usePairingDetailQuery(pairingId);
  const [editMode, setEditMode] = useState(false);
  const pairing = query.data?.pairing;
  if (!pairing) return null;
  return (
    <PairingDescendants
      pairing={pairing}
      raceColorCombinations={query.data?.raceColorCombinations ?? []}
      useTwoIdentifiers={pairing.breedingStandard?.twoIdentifiers ?? true}
      editMode={editMode}
      setEditMode={setEditMode}
      refetch={() => query.refetch()}
    />
  );
}

/**
 * Each call without an argument gets a backend of its own, so changes do not leak between tests. A
 * test passes its own harness to alter the data or to refuse a request.
 */
function openSection(harness = inProcessApolloClient()) {
  return { ...harness, ...render(<Section />, { client: harness.client }) };
}

/**
 * A function, not a value: the rows have to be looked up again after each change. It throws while
 * there are none, and `waitFor` then tries again.
 */
const entries = () => screen.getAllByTestId('animal_entry');

afterEach(() => jest.mocked(showAlert).mockReset());

test('two quick presses add two young; in edit mode a young without colour blocks the save', async () => {
  const { user, sent } = openSection();
  await waitFor(() => expect(entries()).toHaveLength(4));
  // The second press does not wait for the first to show, so the step from 4 to 6 rows proves that
  // neither press was dropped.
  await user.press(screen.getByTestId('add_child_button'));
  await user.press(screen.getByTestId('add_child_button'));
  await waitFor(() => expect(entries()).toHaveLength(6));

  await user.press(screen.getByTestId('start_edit_mode'));
  expect(screen.queryByTestId('add_child_button')).toBeNull();
  await user.press(screen.getByTestId('save_button_bottom'));
  // One message for each of the two added young; the four from the demo data already have a
  // colour.
  await waitFor(() => expect(screen.getAllByText('Pflichtfeld').length).toBe(2));
  // The form's validation stops the save before anything is sent.
  expect(sent).not.toContain('updatePairingChildren');
});

test('a failed save keeps edit mode and the edited values; abort and edit again shows them too', async () => {
  // Holds the mutation back until `refuse()` is called, which leaves time to look at the buttons
  // while the save is under way.
  const refusing = refusingLink('updatePairingChildren');
  const { user } = openSection(inProcessApolloClient(refusing.link));
  await waitFor(() => expect(entries()).toHaveLength(4));
  await user.press(screen.getByTestId('start_edit_mode'));
  const row = screen.getByTestId(`animal_edit_${first}`);
  const tattoo = within(row).getByTestId('children.0.tattooLeft');
  await user.clear(tattoo);
  await user.type(tattoo, '11.5.9');

  await user.press(screen.getByTestId('save_button_top'));
  // Has to be checked before the refusal, as the button is disabled only while the request is
  // pending.
  await waitFor(() => expect(screen.getByTestId('save_button_top')).toBeDisabled());
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Bearbeiten der Jungtiere'));
  // The failure must not end edit mode, or the typed value would vanish from view.
  expect(screen.getByTestId('stop_edit_mode')).toBeTruthy();
  expect(within(screen.getByTestId(`animal_edit_${first}`)).getByTestId('children.0.tattooLeft')).toHaveDisplayValue('11.5.9');

  // Leaving edit mode after the failure does not throw the draft away: the next start shows 11.5.9
  // again, although the backend never took it.
  await user.press(screen.getByTestId('stop_edit_mode'));
  expect(screen.getByTestId('add_child_button')).toBeTruthy();
  await user.press(screen.getByTestId('start_edit_mode'));
  expect(within(screen.getByTestId(`animal_edit_${first}`)).getByTestId('children.0.tattooLeft')).toHaveDisplayValue('11.5.9');
});

test('a saved edit ends edit mode and shows the young as saved', async () => {
  const { user, sent } = openSection();
  await waitFor(() => expect(entries()).toHaveLength(4));
  await user.press(screen.getByTestId('start_edit_mode'));
  const tattoo = within(screen.getByTestId(`animal_edit_${first}`)).getByTestId('children.0.tattooLeft');
  await user.clear(tattoo);
  await user.type(tattoo, '11.5.9');
  await user.press(screen.getByTestId('save_button_bottom'));
  // The read view joins both identifiers: H312 is unchanged and 11.5.9 is the edited one.
  expect(await screen.findByText('H312 - 11.5.9')).toBeTruthy();
  expect(screen.getByTestId('start_edit_mode')).toBeTruthy();
  expect(sent.filter((name) => name === 'updatePairingChildren')).toHaveLength(1);
});

test('a double press on save sends the young once', async () => {
  const { user, sent } = openSection();
  await waitFor(() => expect(entries()).toHaveLength(4));
  await user.press(screen.getByTestId('start_edit_mode'));
  const save = screen.getByTestId('save_button_top');
  // Both presses aim at the same button; the count at the end must be one, not two.
  await doublePress(save);
  expect(await screen.findByTestId('start_edit_mode')).toBeTruthy();
  expect(sent.filter((name) => name === 'updatePairingChildren')).toHaveLength(1);
});

test('a young is deleted after the confirmation and the litter is fetched again', async () => {
  const { user, sent } = openSection();
  await waitFor(() => expect(entries()).toHaveLength(4));
  // Adds a young first, so the count goes from 4 to 5 and back to 4 while the demo litter stays
  // whole.
  await user.press(screen.getByTestId('add_child_button'));
  await waitFor(() => expect(entries()).toHaveLength(5));
  // The added young is the last row, so its delete button is the last match.
  const added = screen.getAllByTestId(/^delete_animal_.+_button$/).at(-1)!;
  await user.press(added);
  expect(await screen.findByText('Bist du sicher, dass du das Jungtier löschen willst?')).toBeTruthy();
  await user.press(screen.getByTestId('confirmButton'));
  await waitFor(() => expect(entries()).toHaveLength(4));
  expect(sent).toContain('deleteChild');
});

test('a litter under a standard of one identifier edits only that one', async () => {
  const harness = inProcessApolloClient();
  // Must happen before the section is rendered, since the first query already reads the standard.
  stock(harness.backend.state).pairings.get(pairingId)!.breedingStandardId = KLEINTIERE_SCHWEIZ;
  const { user } = openSection(harness);
  await waitFor(() => expect(entries()).toHaveLength(4));
  await user.press(screen.getByTestId('start_edit_mode'));
  const row = screen.getByTestId(`animal_edit_${first}`);
  // The right identifier is the one that remains under such a standard; the left field is not
  // rendered at all.
  expect(within(row).getByTestId('children.0.tattooRight')).toBeTruthy();
  expect(within(row).queryByTestId('children.0.tattooLeft')).toBeNull();
});

// The closed sheet keeps BLUE. The new colour is matched by its ending only, so the test does not
// depend on what the backend puts in front of the typed name.
test.each([
  ['closed without a colour', undefined, 'BLUE'],
  ['saved with a new colour', 'Eigene Linie', expect.stringMatching(/Eigene Linie$/)],
])('the custom-colour sheet of a young %s fetches the colours and the litter again, then keeps or sets its colour', async (_case, typed, stored) => {
  const harness = inProcessApolloClient();
  // The colour list opens as a route of its own, so this test needs a router where the others
  // render the section alone.
  const routes = { _layout: HeaderlessStackLayout, index: () => <Section />, 'chose-item-modal': ChoseItemRoute };
  const { user } = await renderRoutes(routes, { initialUrl: '/', client: harness.client });
  await waitFor(() => expect(entries()).toHaveLength(4));
  await user.press(screen.getByTestId('start_edit_mode'));
  // Looked up on each use, because opening and closing the list can render the row anew.
  const row = () => within(screen.getByTestId(`animal_edit_${first}`));
  expect(row().getByTestId('searchSelectValue')).toHaveTextContent('blau');

  await user.press(row().getByTestId('searchSelectTouchable'));
  // The add row ends the list: a search without matches brings it into view.
  await user.type(await screen.findByTestId('searchInput'), 'Eigene');
  await user.press(await screen.findByText('Farbe hinzufügen'));
  const name = await screen.findByTestId('customColorName');
  // Marks how many operations were sent so far; the slice below then sees only those caused by the
  // sheet.
  const before = harness.sent.length;
  if (typed) {
    await user.type(name, typed);
    // The sheet's button comes after the page's two.
    await user.press(screen.getAllByRole('button', { name: 'Speichern' }).at(-1)!);
  } else {
    // Hides the sheet without a result, as a user closing it would.
    await act(async () => SheetManager.hide(ActionSheets.AddCustomAnimalColorSheet));
  }
  // Both queries are expected in either case, whether or not a colour was created.
  await waitFor(() => expect(harness.sent.slice(before)).toEqual(expect.arrayContaining(['getAnimalColors', 'PairingList_Query'])));
  // The sheet has to be gone before the page's own save button is pressed.
  await waitFor(() => expect(screen.queryByTestId('customColorName')).toBeNull());

  await user.press(screen.getByTestId('save_button_bottom'));
  expect(await screen.findByTestId('start_edit_mode')).toBeTruthy();
  // Reads the stored animal, so it proves that the selected colour went through the save and was
  // not merely shown.
  expect(stock(harness.backend.state).animals.get(first!)!.color).toEqual(stored);
});
