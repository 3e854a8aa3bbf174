/*
 * Drives the two-page comment rating form through its route, from typing to the mutation that is
 * sent. renderCommentForm records the input of add and update mutations, and the tests compare
 * those records with what was entered. The remarks are on page two, so fillShowPage or a press on
 * "Weiter" has to come before touching them. Tests that edit first need the id of an existing
 * rating, which they get from a query or by creating one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { router, Stack } from 'expo-router';

import CommentRatingRoute from '../../../../app/(modals)/animals/[animalId]/ratings/comment/[newOrRatingId]';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { ADD_COMMENT_RATING, GET_COMMENT_RATING } from '../comment-rating.operations.common';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(30_000);

const animalId = demoAnimalIds.flocke;

/**
 * The id "new" opens an empty form, another id opens that rating; the optional link can interfere
 * with requests.
 */
async function renderCommentForm(ratingId = 'new', before?: ApolloLink) {
  const inputs: Record<string, unknown>[] = [];
  const record = new ApolloLink((operation, forward) => {
    if (/^(add|update)CommentRating$/.test(operation.operationName)) inputs.push(operation.variables.input);
    return forward(operation);
  });
  // The recorder stands in front of the extra link, so an input is noted even if that link then
  // refuses the request.
  const harness = inProcessApolloClient(before ? ApolloLink.from([record, before]) : record);
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Start</Text>,
      'animals/[animalId]/index': () => <Text>Tierseite</Text>,
      'animals/[animalId]/ratings/comment/[newOrRatingId]': CommentRatingRoute,
    },
    { client: harness.client },
  );
  // The animal's page is put beneath the form, and its path is what the tests wait for after a
  // save.
  act(() => router.push(`/animals/${animalId}`));
  act(() => router.push(`/animals/${animalId}/ratings/comment/${ratingId}`));
  return { ...view, ...harness, inputs };
}

// Page one: a club show on 3 October 2026 with its overall result, then on to the remarks.
async function fillShowPage(user: Awaited<ReturnType<typeof renderCommentForm>>['user']) {
  await user.type(await screen.findByTestId('eventNameInput'), 'Jungtierschau');
  fireEvent.press(screen.getByTestId('expositionTypeSelectTouchable'));
  // This choice appears as "Club" in the input expected after saving.
  fireEvent(screen.getByTestId('expositionTypeSelect'), 'valueChange', '6', 7);
  fireEvent.press(screen.getByTestId('expositionTypeSelectDone'));
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  // Months count from 0, so 9 is October. The timestamp is local midnight, and the save has to
  // yield 2026-10-03 whatever the time zone; a plain conversion to UTC would give 2 October east
  // of Greenwich.
  fireEvent(screen.getByTestId('datePickerPicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 9, 3).getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByTestId('datePickerClose'));
  await user.type(screen.getByTestId('overallResultInput'), 'sg 94');
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  // Waiting for page two here lets callers reach for the remark fields at once.
  await screen.findByTestId('commentLinesPage');
}

test('a new rating: one card per category, remarks added on top, an empty remark blocks the save, a negative one is sent as such', async () => {
  const { user, inputs, getPathname, client } = await renderCommentForm();
  await fillShowPage(user);

  // The categories are read from the template instead of being written out, so the test follows
  // the data and its order.
  const { data } = await client.query({ query: GET_COMMENT_RATING, variables: { rabbitId: animalId } });
  const categories = (data.rabbit?.rating?.ratingTemplate?.lines ?? []).map((line) => line.category!);
  const [first] = categories;
  await user.press(screen.getByTestId(`${first}_addLineButton`));
  await user.press(screen.getByTestId(`${first}_addLineButton`));
  // A new remark goes to index 0 and moves the others down, so index 1 is the card added first.
  // Index 0 stays empty on purpose, to block the save.
  await user.type(screen.getByTestId(`${first}_commentInput_1`), 'kräftiger Kopf');
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  // Checked after the message has appeared, when the refused save has had its chance to send
  // something.
  expect(inputs).toEqual([]);

  await user.type(screen.getByTestId(`${first}_commentInput_0`), 'Ohren zu lang');
  // Only this remark gets a sentiment; the other is left alone and is expected to go out as
  // "Positive".
  fireEvent(screen.getByTestId(`${first}_sentimentInput_0`), 'valueChange', 'Negativ (-)');
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  // Categories without remarks are sent as well, with an empty list, in template order. The
  // comparison covers the whole array, so a second mutation would fail it too.
  expect(inputs).toEqual([
    {
      rabbitId: animalId,
      eventName: 'Jungtierschau',
      expositionType: 'Club',
      ratedAt: '2026-10-03',
      overallResult: 'sg 94',
      commentLines: categories.map((category) => ({
        category,
        comments:
          category === first
            ? [
                { comment: 'Ohren zu lang', value: 'Negative' },
                { comment: 'kräftiger Kopf', value: 'Positive' },
              ]
            : [],
      })),
    },
  ]);
});

test('a removed remark leaves the screen and the save, the one beside it keeps its text', async () => {
  const { user, inputs, getPathname, client } = await renderCommentForm();
  await fillShowPage(user);
  const { data } = await client.query({ query: GET_COMMENT_RATING, variables: { rabbitId: animalId } });
  const first = data.rabbit!.rating!.ratingTemplate!.lines![0].category!;
  await user.press(screen.getByTestId(`${first}_addLineButton`));
  await user.type(screen.getByTestId(`${first}_commentInput_0`), 'kräftiger Kopf');
  await user.press(screen.getByTestId(`${first}_addLineButton`));
  // Index 0 is the newly added card again; the earlier remark now sits at index 1 and must move
  // back to 0, text included, after the removal.
  await user.type(screen.getByTestId(`${first}_commentInput_0`), 'Ohren zu lang');

  await user.press(screen.getByTestId(`${first}_removeLineButton_0`));
  // Hidden elements are not searched here, so this passes while the removed copy is still sliding
  // out; the later check includes them and shows that it is really gone.
  expect(screen.queryByDisplayValue('Ohren zu lang')).toBeNull();
  expect(screen.getByTestId(`${first}_commentInput_0`).props.value).toBe('kräftiger Kopf');
  // The removed copy slides away in 300 ms; the router's test renderer runs on fake timers.
  await act(async () => void jest.advanceTimersByTime(400));
  expect(screen.queryByDisplayValue('Ohren zu lang', { includeHiddenElements: true })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  expect(inputs[0]?.commentLines).toContainEqual({ category: first, comments: [{ comment: 'kräftiger Kopf', value: 'Positive' }] });
});

test('a double press on save sends one rating', async () => {
  const { user, inputs, getPathname } = await renderCommentForm();
  await fillShowPage(user);
  const save = screen.getByRole('button', { name: 'Speichern' });
  // Both presses hit the same button element, so the form itself has to drop the second one.
  await doublePress(save);
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  expect(inputs).toHaveLength(1);
});

test('a failed update tells so with no title and comes back with the remarks', async () => {
  // This first render serves only to find a rating with remarks. The second one builds its own
  // client, so the rating must exist there under the same id.
  const first = await renderCommentForm();
  const { data } = await first.client.query({ query: GET_COMMENT_RATING, variables: { rabbitId: animalId } });
  const rating = data.rabbit?.rating?.allRatings?.find((entry) => (entry.commentLines?.length ?? 0) > 0)!;
  // Unmounted so that the queries below meet a single form.
  first.unmount();
  // Drops calls made by earlier tests, since one of those could otherwise satisfy the alert check
  // below.
  jest.mocked(showAlert).mockClear();

  const refusing = refusingLink('updateCommentRating');
  const { user } = await renderCommentForm(rating.id, refusing.link);
  // The saved result on screen shows that the form has been filled from the rating; going on
  // earlier could work with empty fields.
  expect(await screen.findByDisplayValue(rating.overallResult!)).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  await user.press(await screen.findByRole('button', { name: 'Speichern' }));
  // The refusal is triggered only after the loading state has been seen, so the form is known to
  // have left the screen and must come back from it.
  await waitFor(() => expect(screen.queryByTestId('ratingFormLoading')).toBeTruthy());
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Bearbeiten der Bewertung!'));
  const line = rating.commentLines![0]!;
  // The text has to survive the loading state, or the user would need to enter the remarks again
  // after a failure.
  expect((await screen.findByTestId(`${line.category}_commentInput_0`)).props.value).toBe(line.comments![0]!.comment);
});

test('editing shows the rating\'s own remarks with their sentiment', async () => {
  const first = await renderCommentForm();
  const { data } = await first.client.query({ query: GET_COMMENT_RATING, variables: { rabbitId: animalId } });
  const rating = data.rabbit?.rating?.allRatings?.find((entry) => (entry.commentLines?.length ?? 0) > 0)!;
  // The rating found above is kept in a variable, so this form can go before the one under test is
  // opened.
  first.unmount();

  const { user } = await renderCommentForm(rating.id);
  expect(await screen.findByDisplayValue(rating.overallResult!)).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  await screen.findByTestId('commentLinesPage');
  const line = rating.commentLines![0]!;
  expect(screen.getByTestId(`${line.category}_commentInput_0`).props.value).toBe(line.comments![0]!.comment);
});

// Each row pairs an action on the two text fields with the keys it adds to the update input: none
// when they are untouched, empty strings when they are cleared.
test.each<[string, (user: Awaited<ReturnType<typeof renderCommentForm>>['user']) => Promise<void>, Record<string, string>]>([
  ['left untouched stay out, as on create', async () => undefined, {}],
  [
    'typed and cleared are sent empty',
    async (user) => {
      for (const testID of ['overallResultInput', 'commentInput']) {
        // Typing before clearing makes the field count as changed although it ends up as empty as
        // it began.
        await user.type(screen.getByTestId(testID), 'x');
        await user.clear(screen.getByTestId(testID));
      }
    },
    { comment: '', overallResult: '' },
  ],
])('editing a rating saved without comment and result: the two texts %s', async (_name, touch, expected) => {
  // The blank form is opened for its client and router. Creating the rating through that client
  // also passes the recorder, which is why the first input is skipped at the end.
  const { user, inputs, client, getPathname } = await renderCommentForm();
  const { data } = await client.mutate({
    mutation: ADD_COMMENT_RATING,
    variables: { input: { rabbitId: animalId, eventName: 'Jungtierschau', ratedAt: '2026-10-03', expositionType: 'Club', commentLines: [] } },
  });
  // Replacing the blank form keeps the animal's page directly beneath the edit form.
  act(() => router.replace(`/animals/${animalId}/ratings/comment/${data!.addCommentRating!.addedRating!.id}`));
  expect(await screen.findByDisplayValue('Jungtierschau')).toBeTruthy();
  await touch(user);
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  await user.press(await screen.findByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  // The first input is the rating's own creation above; strict, so a text sent as undefined counts too.
  expect(inputs.slice(1)).toStrictEqual([
    { id: expect.any(String), imageDeleted: false, eventName: 'Jungtierschau', ratedAt: '2026-10-03', expositionType: 'Club', commentLines: [], ...expected },
  ]);
});
