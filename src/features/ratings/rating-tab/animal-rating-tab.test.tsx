/*
 * Mounts the animal detail route on its rating tab against an in-process Apollo client and checks
 * what the cards show and where their actions lead. `openRatings` returns the client's `sent` list
 * together with the rendered routes, so a test can look at the screen, the path and the operations
 * sent. Cards are reached by test id or by show name. Expected texts and counts come from the demo
 * animals, so a change to that data changes what these tests must expect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import AnimalDetailRoute from '../../../../app/(protected)/(app)/animals/[animalId]/index';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

// A test mounts the whole route with its client, so the limit is raised from Jest's default of
// five seconds.
jest.setTimeout(20_000);

/**
 * The tests rely on `flocke` having one regular and one comment rating, and on `max` having none.
 */
const { flocke, max } = demoAnimalIds;

/**
 * The two form routes draw nothing; they are registered so that a press on edit has somewhere to
 * go and the path can be read.
 */
async function openRatings(animalId: string) {
  const backend = inProcessApolloClient();
  const view = await renderRoutes(
    {
      'animals/[animalId]/index': AnimalDetailRoute,
      'animals/[animalId]/ratings/regular/[newOrRatingId]': () => null,
      'animals/[animalId]/ratings/comment/[newOrRatingId]': () => null,
    },
    { initialUrl: `/animals/${animalId}?tabName=rating`, client: backend.client },
  );
  return { ...backend, ...view };
}

/**
 * `getAllByTestId` throws while no card is drawn, which makes the surrounding `waitFor` try again.
 */
const cards = () => screen.getAllByTestId('ratingCard', { includeHiddenElements: true });
/**
 * `queryByText` gives null for a card of another show, so the search moves on; `getByText` would
 * throw at the first mismatch.
 */
const cardOf = (eventName: string) => cards().find((card) => within(card).queryByText(eventName, { includeHiddenElements: true }))!;
const regularShow = 'Kreisschau Rosenheim';
const commentShow = 'Landesschau Bayern';

test('no ratings: the header strip, the empty state and no scroll view', async () => {
  await openRatings(max);
  const tab = await screen.findByTestId('ratingTabContent', { includeHiddenElements: true });
  // The tab's test id is also on the bare view drawn before the rabbit arrives, so finding it
  // proves no data yet; the empty state has to be waited for.
  await waitFor(() => expect(within(tab).getByTestId('emptyScreenComponent', { includeHiddenElements: true })).toBeTruthy());
  expect(within(tab).getByTestId('rabbitHeaderInfo', { includeHiddenElements: true })).toHaveTextContent(/H520/);
  expect(within(tab).queryByTestId('containerScrollView', { includeHiddenElements: true })).toBeNull();
});

test('with ratings the header strip stands above the cards', async () => {
  await openRatings(flocke);
  await waitFor(() => expect(cards().length).toBe(2));
  const tab = screen.getByTestId('ratingTabContent', { includeHiddenElements: true });
  expect(within(tab).getByTestId('rabbitHeaderInfo', { includeHiddenElements: true })).toHaveTextContent(/H312/);
});

/**
 * Searches the whole tab, so the length is the number of action rows drawn, one still closing
 * included. `queryAllByText` returns an empty list instead of throwing, which lets a test expect
 * 0.
 */
const deleteButtons = () => within(screen.getByTestId('ratingTabContent', { includeHiddenElements: true })).queryAllByText('Löschen', { includeHiddenElements: true });

// The route renderer runs on the fake clock: the row's easing is stepped through.
const easeShut = () => act(() => jest.advanceTimersByTime(300));

test('the row under a pressed card eases open and closed: closing, it stays drawn until it has eased shut', async () => {
  await openRatings(flocke);
  await waitFor(() => expect(cards().length).toBe(2));
  fireEvent.press(cardOf(regularShow));
  expect(deleteButtons()).toHaveLength(1);
  fireEvent.press(cardOf(regularShow));
  // The clock has not moved since the second press, so the closing row is still drawn.
  expect(deleteButtons()).toHaveLength(1);
  easeShut();
  expect(deleteButtons()).toHaveLength(0);
});

test('each rating is a card: show, result, level and date, then its bars or its remarks', async () => {
  await openRatings(flocke);
  await waitFor(() => expect(cards().length).toBe(2));
  const [regular, comment] = [cardOf(regularShow), cardOf(commentShow)];
  expect(within(regular!).getByText('Kreisschau Rosenheim', { includeHiddenElements: true })).toBeTruthy();
  expect(within(regular!).getByText('(16.11.2024)', { includeHiddenElements: true })).toBeTruthy();
  expect(within(regular!).getByTestId('ratingLinesChart', { includeHiddenElements: true })).toBeTruthy();
  expect(within(comment!).getByText('sg 95,5', { includeHiddenElements: true })).toBeTruthy();
  expect(within(comment!).getByText('Landesschau', { includeHiddenElements: true })).toBeTruthy();
  // Test ids are the category and the remark's index within it: two remarks under `fur-hair`, one
  // under the body category. A missing one already throws in `getByTestId`.
  expect(['fur-hair:0', 'fur-hair:1', 'body-shape-type-and-construction:0'].map((id) => within(comment!).getByTestId(id, { includeHiddenElements: true }))).toHaveLength(3);
});

test.each([
  [regularShow, 'regular'],
  [commentShow, 'comment'],
])('%s opens its actions; edit opens the %s form', async (show, kind) => {
  const router = await openRatings(flocke);
  await waitFor(() => expect(cards().length).toBe(2));
  fireEvent.press(cardOf(show));
  fireEvent.press(await screen.findByRole('button', { name: 'Bearbeiten', hidden: true }));
  // The rating's id is matched only by its shape, hex digits and dashes; the segment before it
  // must be the kind worked out from the rating's lines.
  await waitFor(() => expect(router.getPathname()).toMatch(new RegExp(`^/animals/${flocke}/ratings/${kind}/[0-9a-f-]+$`)));
});

test('pressing a second card moves the actions; pressing the open card closes them', async () => {
  await openRatings(flocke);
  await waitFor(() => expect(cards().length).toBe(2));
  fireEvent.press(cards()[0]!);
  fireEvent.press(cards()[1]!);
  // The first card's row is still closing after the second press, so it must ease shut before one
  // delete button can be expected.
  easeShut();
  expect(deleteButtons()).toHaveLength(1);
  fireEvent.press(cards()[1]!);
  easeShut();
  expect(deleteButtons()).toHaveLength(0);
});

test('delete asks first and the card goes without another fetch', async () => {
  // The spy still calls the real `show`; it is there to read the payload.
  const show = jest.spyOn(SheetManager, 'show');
  const { sent } = await openRatings(flocke);
  await waitFor(() => expect(cards().length).toBe(2));
  fireEvent.press(cardOf(regularShow));
  fireEvent.press(screen.getByRole('button', { name: 'Löschen', hidden: true }));
  await waitFor(() => expect(show).toHaveBeenCalled());
  const payload = show.mock.calls.at(-1)?.[1]?.payload as { title: string; onConfirm: () => Promise<unknown> };
  expect(payload.title).toBe('Bewertung löschen');
  // Counting before the confirmation leaves the operations of the first load out of the comparison
  // below.
  const before = sent.length;
  // Calls the sheet's callback directly, in place of a press on its confirm button.
  await payload.onConfirm();
  await waitFor(() => expect(cards().length).toBe(1));
  expect(within(cards()[0]!).getByText(commentShow, { includeHiddenElements: true })).toBeTruthy();
  // Exactly one operation may follow: the card has to go through the cache, so a refetch would
  // make this fail.
  expect(sent.slice(before)).toEqual(['deleteRating']);
  show.mockRestore();
});
