/*
 * Exercises the remarks from the card through the sheet to the GraphQL operations. Most tests open
 * the real detail route on an in-process client and look at both the screen and the names of the
 * operations sent. Others render only the card or the sheet, where no server answer matters.
 * Alerts are mocked, so a test reads their arguments and calls their button handlers itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import AnimalDetailRoute from '../../../../app/(protected)/(app)/animals/[animalId]/index';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { showAlert, type AlertButton } from '@/platform/alert/alert';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { render, renderRoutes } from '@/test/render';

import { AnimalCommentCard } from './animal-comment-card';

// The delete confirmation is no element on the screen here; its title, text and buttons are read
// from the mock's calls.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20_000);

// Loaded once before the tests, because they show sheets directly through `SheetManager`.
beforeAll(() => loadSheetRuntime());

const animalId = demoAnimalIds.flocke;

/**
 * The default client is created anew on each call, so tests do not share one. Waiting for the card
 * means the animal has loaded before a test goes on. The result merges the client harness with the
 * rendered view, giving tests `sent` and `user` from one object.
 */
async function openAnimal(harness = inProcessApolloClient()) {
  const view = await renderRoutes({ 'animals/index': () => null, 'animals/[animalId]/index': AnimalDetailRoute }, { initialUrl: `/animals/${animalId}`, client: harness.client });
  await screen.findByTestId('commentOverviewCard');
  return { ...harness, ...view };
}

const comment = (id: string, sentiment: 'Positive' | 'Negative', createdAt = '2025-03-20T08:30:00.000Z') => ({ id, comment: `Bemerkung ${id}`, sentiment, createdAt });

/**
 * Fires the control's native change event, which carries the label of the segment and not its enum
 * value. The labels passed in must therefore match the German translations.
 */
const chooseSentiment = (label: string) => fireEvent(screen.getByTestId('sentimentInput'), 'change', { nativeEvent: { value: label } });

// A sheet left open or an alert call left recorded would leak into the next test, where the number
// of alerts and the latest call are checked.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  jest.mocked(showAlert).mockClear();
});

// The first case passes the negative comment before the positive one, so the expected order b, a
// can only come from the grouping. The second keeps a, c as given, which shows that order within a
// group is preserved.
test.each([
  ['both groups', [comment('a', 'Negative'), comment('b', 'Positive')], ['Bemerkung b', 'Bemerkung a'], true],
  ['only negative ones', [comment('a', 'Negative'), comment('c', 'Negative')], ['Bemerkung a', 'Bemerkung c'], false],
  ['only positive ones', [comment('b', 'Positive')], ['Bemerkung b'], false],
])('with %s the positive ones come first, a divider only between two groups', (_, comments, order, divider) => {
  render(<AnimalCommentCard animal={{ comments }} />);
  expect(screen.getAllByText(/^Bemerkung/).map((node) => node.props.children)).toEqual(order);
  expect(!!screen.queryByTestId('commentDivider')).toBe(divider);
});

// 23:30 UTC on 20 March is 00:30 on 21 March in Berlin, which is one hour ahead on that date.
test('no comments, no card; a late-evening comment shows the next day east of UTC', () => {
  const { rerender } = render(<AnimalCommentCard animal={{ comments: [] }} />);
  expect(screen.queryByTestId('commentOverviewCard')).toBeNull();
  // The tests run in Europe/Berlin.
  rerender(<AnimalCommentCard animal={{ comments: [comment('a', 'Positive', '2025-03-20T23:30:00.000Z')] }} />);
  expect(screen.getByText('2025-03-21')).toBeTruthy();
});

test('a comment is added with its sentiment; without one nothing is sent', async () => {
  const { user, sent } = await openAnimal();
  act(() => void SheetManager.show(ActionSheets.AddEditAnimalComment, { payload: { animalId } }));
  await user.type(await screen.findByTestId('commentInput'), 'Frisst gut');
  await user.press(screen.getByTestId('saveButton'));
  // The text is filled in, so this required-field message can only belong to the sentiment.
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  expect(sent).not.toContain('addAnimalComment');
  chooseSentiment('Positiv (+)');
  await user.press(screen.getByTestId('saveButton'));
  expect(await screen.findByText('Frisst gut')).toBeTruthy();
  // The comment has to show on the page behind while the sheet itself is gone.
  expect(screen.queryByTestId('animalCommentSheet')).toBeNull();
});

test('a double press on save adds the comment once', async () => {
  const { user, sent } = await openAnimal();
  act(() => void SheetManager.show(ActionSheets.AddEditAnimalComment, { payload: { animalId } }));
  await user.type(await screen.findByTestId('commentInput'), 'Frisst gut');
  chooseSentiment('Positiv (+)');
  await doublePress(screen.getByTestId('saveButton'));
  expect(await screen.findByText('Frisst gut')).toBeTruthy();
  // Counts the operations sent, since a duplicate could be missed by looking at the screen alone.
  expect(sent.filter((name) => name === 'addAnimalComment')).toHaveLength(1);
});

test('a comment of 901 characters is refused', async () => {
  // No animal page is needed: validation stops the save before any request.
  render(<></>);
  act(() => void SheetManager.show(ActionSheets.AddEditAnimalComment, { payload: { animalId } }));
  // One character over the limit of 900; the error is then found by the limit it names.
  fireEvent.changeText(await screen.findByTestId('commentInput'), 'x'.repeat(901));
  chooseSentiment('Negativ (-)');
  fireEvent.press(screen.getByTestId('saveButton'));
  expect(await screen.findByText(/900/)).toBeTruthy();
});

test('editing opens with the comment, moves it below the divider once negative', async () => {
  const { user } = await openAnimal();
  const praise = 'Sehr ruhiges Muttertier, säugt zuverlässig.';
  fireEvent.press(screen.getByText(praise));
  fireEvent.press(screen.getByTestId('editCommentButton'));
  const input = await screen.findByTestId('commentInput');
  // The sheet must start from the stored text, because the typing that follows is appended to it.
  expect(input.props.value).toBe(praise);
  await user.type(input, ' Ruhig.');
  chooseSentiment('Negativ (-)');
  await user.press(screen.getByTestId('saveButton'));
  await waitFor(() => expect(screen.queryByTestId('animalCommentSheet')).not.toBeOnTheScreen());
  expect(await screen.findByText(`${praise} Ruhig.`)).toBeTruthy();
  // The edited remark was the only positive one, so after the change no positive row may remain.
  expect(screen.queryByTestId('positiveComment')).toBeNull();
});

test('a failed save keeps the sheet with its text and says so', async () => {
  // Holds back the outcome of the add operation until `refuse()` is called, which lets the test
  // look at the form while the save is pending.
  const refusing = refusingLink('addAnimalComment');
  const { user } = await openAnimal(inProcessApolloClient(refusing.link));
  act(() => void SheetManager.show(ActionSheets.AddEditAnimalComment, { payload: { animalId } }));
  await user.type(await screen.findByTestId('commentInput'), 'Hustet');
  chooseSentiment('Negativ (-)');
  fireEvent.press(screen.getByTestId('saveButton'));
  // The second press falls into the pending save. The single alert expected at the end shows that
  // it started no second attempt.
  fireEvent.press(screen.getByTestId('saveButton'));
  await waitFor(() => expect(screen.getByTestId('saveButton')).toBeDisabled());
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Hinzufügen des Kommentars!'));
  expect(screen.getByTestId('commentInput').props.value).toBe('Hustet');
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test('deleting asks first; cancelling keeps the comment, confirming removes it', async () => {
  const { sent } = await openAnimal();
  const chore = 'Krallen alle sechs Wochen kürzen.';
  fireEvent.press(screen.getByText(chore));
  fireEvent.press(screen.getByTestId('deleteCommentButton'));
  // Reads the latest alert each time it is called, so it has to be used after the press that
  // raises the alert.
  const buttons = () => jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[];
  expect(jest.mocked(showAlert).mock.calls.at(-1)!.slice(0, 2)).toEqual(['Kommentar löschen', 'Willst du diesen Kommentar wirklich löschen?']);
  // The cancel button carries no handler, so the optional call does nothing, just as cancelling
  // should.
  buttons()[0]!.onPress?.();
  expect(sent).not.toContain('deleteAnimalComment');
  act(() => buttons()[1]!.onPress!());
  await waitFor(() => expect(screen.queryByText(chore)).not.toBeOnTheScreen());
  // With this remark gone there are no longer two groups to separate.
  expect(screen.queryByTestId('commentDivider')).toBeNull();
});
