/*
 * Runs the regular rating form through its real route, with an in-process Apollo client answering
 * the queries and a jsdom window standing in for the browser history. Each test renders the form,
 * fills the first page with fillShowPage, types scores by template position and then checks the
 * recorded mutation inputs, the path or the values still on screen. The alert and the history
 * module are mocked; their state is renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { router, Stack } from 'expo-router';
import { JSDOM } from 'jsdom';

import RegularRatingRoute from '../../../../app/(modals)/animals/[animalId]/ratings/regular/[newOrRatingId]';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { ADD_REGULAR_RATING, GET_REGULAR_RATING } from '../regular-rating.operations.common';
import { Text } from '@/kit/text';
import { createHistoryEntries } from '@/overlays/history-entries.web';
import { showAlert } from '@/platform/alert/alert';
import { doublePress } from '@/test/double-press';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with "mock". The arrow delays reading the variable until a page takes its entry, by which
// time beforeEach has filled it.
jest.mock('@/overlays/history-entries', () => ({ holdHistoryEntry: (onBack: () => void) => mockHoldHistoryEntry(onBack) }));
jest.setTimeout(30_000);

const animalId = demoAnimalIds.flocke;

// A browser's history per test, where the second page holds its entry: the router's fake timers of one test do not
// outlive it, so neither do its moves.
let browser: JSDOM['window'];
let mockHoldHistoryEntry: (onBack: () => void) => () => void;
beforeEach(() => {
  browser = new JSDOM('', { url: `http://127.0.0.1/animals/${animalId}/ratings/regular/new` }).window;
  mockHoldHistoryEntry = createHistoryEntries(browser as unknown as Window);
});
afterEach(() => browser.close());
// The browser's own Back button, which calls no page script.
const pressBack = () => browser.History.prototype.back.call(browser.history);

/**
 * Starts the app with an animal page under the form, since a finished save is expected to land
 * there. The optional link can hold up or refuse requests; the returned inputs array fills as
 * mutations are sent.
 */
async function renderRegularForm({ ratingId = 'new', before }: { ratingId?: string; before?: ApolloLink } = {}) {
  const inputs: Record<string, unknown>[] = [];
  const record = new ApolloLink((operation, forward) => {
    // Keeps add and update mutations, whose names end in RegularRating, and leaves out the query
    // getRegularRating. Pushing happens before forwarding, so a mutation that later fails is
    // counted too.
    if (/RegularRating$/.test(operation.operationName) && operation.operationName !== 'getRegularRating') inputs.push(operation.variables.input);
    return forward(operation);
  });
  // The recorder comes first in the chain, otherwise a link that stops an operation would hide it
  // from inputs.
  const harness = inProcessApolloClient(before ? ApolloLink.from([record, before]) : record);
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Start</Text>,
      'animals/[animalId]/index': () => <Text>Tierseite</Text>,
      'animals/[animalId]/ratings/regular/[newOrRatingId]': RegularRatingRoute,
    },
    { client: harness.client },
  );
  act(() => router.push(`/animals/${animalId}`));
  act(() => router.push(`/animals/${animalId}/ratings/regular/${ratingId}`));
  return { ...view, ...harness, inputs };
}

/**
 * Fills the three required fields, leaves the comment untouched and moves on. It returns once the
 * score page is there, so callers can reach for the score inputs at once.
 */
async function fillShowPage(user: Awaited<ReturnType<typeof renderRegularForm>>['user']) {
  await user.type(await screen.findByTestId('eventNameInput'), 'Kreisschau Au');
  fireEvent.press(screen.getByTestId('expositionTypeSelectTouchable'));
  // The event carries the picked value and its position in the list; the tests below expect this
  // pick to be sent as District.
  fireEvent(screen.getByTestId('expositionTypeSelect'), 'valueChange', '4', 5);
  fireEvent.press(screen.getByTestId('expositionTypeSelectDone'));
  fireEvent.press(screen.getByTestId('datePickerTouchable'));
  // Months count from 0, so 4 is May and the date is expected in the input as 2026-05-01.
  fireEvent(screen.getByTestId('datePickerPicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 4, 1).getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByTestId('datePickerClose'));
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  await screen.findByTestId('regularScoresPage');
}

/**
 * Reads the template through the form's own client. The order of the lines matters: line i belongs
 * to the field scoreInput_i.
 */
async function templateLines(client: Awaited<ReturnType<typeof renderRegularForm>>['client']) {
  const { data } = await client.query({ query: GET_REGULAR_RATING, variables: { rabbitId: animalId } });
  return data.rabbit?.rating?.ratingTemplate?.lines ?? [];
}

// The alert mock lives as long as the module, so calls from an earlier test would otherwise
// satisfy a later expectation.
beforeEach(() => jest.mocked(showAlert).mockClear());

test('a new rating goes through both pages, sends its scores with the comma read as a point, and opens the ratings tab', async () => {
  const { user, inputs, getPathname, client } = await renderRegularForm();
  await fillShowPage(user);
  const lines = await templateLines(client);
  // With a single line the branch for the other categories, score 4 and no comment, would go
  // unchecked.
  expect(lines.length).toBeGreaterThan(1);
  // The first score is typed as "9,5" and must arrive as the number 9.5; the rest are typed as "4"
  // and arrive as 4.
  for (const [i] of lines.entries()) await user.type(screen.getByTestId(`scoreInput_${i}`), i === 0 ? '9,5' : '4');
  await user.type(screen.getByTestId('noteInput_0'), 'gut');
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  expect(inputs).toEqual([
    {
      rabbitId: animalId,
      eventName: 'Kreisschau Au',
      expositionType: 'District',
      ratedAt: '2026-05-01',
      // Texts never typed stay out.
      categories: lines.map((line, i) => ({ category: line.category, score: i === 0 ? 9.5 : 4, ...(i === 0 ? { comment: 'gut' } : {}) })),
    },
  ]);
});

test('a double press on save sends one rating', async () => {
  const { user, inputs, getPathname, client } = await renderRegularForm();
  await fillShowPage(user);
  const lines = await templateLines(client);
  for (const [i] of lines.entries()) await user.type(screen.getByTestId(`scoreInput_${i}`), '4');
  const save = screen.getByRole('button', { name: 'Speichern' });
  // The button was looked up beforehand, so both presses go to the same element even if the first
  // one replaces the form.
  await doublePress(save);
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  expect(inputs).toHaveLength(1);
});

test('page one refuses empty fields; a score above its maximum is refused and nothing is sent', async () => {
  const { user, inputs, client } = await renderRegularForm();
  await user.press(await screen.findByRole('button', { name: 'Weiter' }));
  // One message for each field that fillShowPage fills: name, exposition type and date.
  expect(await screen.findAllByText('Pflichtfeld')).toHaveLength(3);
  await fillShowPage(user);
  const [first] = await templateLines(client);
  // Half a point too much, written with a comma: a maximum of 10 would be typed as "10,5".
  await user.type(screen.getByTestId('scoreInput_0'), String((first?.maxScore ?? 0) + 0.5).replace('.', ','));
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(await screen.findByText(`Max. ${first?.maxScore}`)).toBeTruthy();
  expect(inputs).toEqual([]);
});

test('back and on again keeps what was typed; a failed save tells so and keeps every score', async () => {
  // Holds the add mutation open until refuse is called, which gives the test time to see the
  // loading view in between.
  const refusing = refusingLink('addRegularRating');
  const { user, client } = await renderRegularForm({ before: refusing.link });
  await fillShowPage(user);
  const lines = await templateLines(client);
  // Gives 1, 2, 1, 2 and so on, so neighbouring lines differ and a score restored to the wrong
  // line would show.
  for (const [i] of lines.entries()) await user.type(screen.getByTestId(`scoreInput_${i}`), String((i % 2) + 1));
  // The navigation bar above has a back control too; the last match is the form's own button at
  // the bottom.
  await user.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
  expect(await screen.findByDisplayValue('Kreisschau Au')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  await user.press(await screen.findByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(screen.queryByTestId('ratingFormLoading')).toBeTruthy());
  act(() => refusing.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Hinzufügen der Bewertung!'));
  // The loading view had taken the place of the pages, so the score page is mounted anew here and
  // its values must come from what the form stored on saving.
  await screen.findByTestId('regularScoresPage');
  lines.forEach((_line, i) => expect(screen.getByTestId(`scoreInput_${i}`).props.value).toBe(String((i % 2) + 1)));
});

test('the browser\'s Back on the second page shows the first with its values, and the way on again keeps the scores', async () => {
  const { user, client, getPathname } = await renderRegularForm();
  await screen.findByTestId('eventNameInput');
  // Taken while page one is showing, as the state to which the last step must return.
  const [before, pageOne] = [browser.history.length, browser.history.state];
  await fillShowPage(user);
  // Going to the second page adds exactly one history entry, so one press on Back undoes it.
  expect(browser.history.length).toBe(before + 1);
  await user.type(screen.getByTestId('scoreInput_0'), '7');
  act(() => pressBack());
  expect(await screen.findByDisplayValue('Kreisschau Au')).toBeTruthy();
  expect(screen.queryByTestId('regularScoresPage')).toBeNull();
  // Only the form's page changed; the route is still the same, so the router has not left the
  // form.
  expect(getPathname()).toBe(`/animals/${animalId}/ratings/regular/new`);
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  expect((await screen.findByTestId('scoreInput_0')).props.value).toBe('7');
  expect(await templateLines(client)).not.toHaveLength(0);
  // The form's own Back takes its entry back with it.
  await user.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
  await screen.findByDisplayValue('Kreisschau Au');
  // Moving through the history finishes later than the call that starts it, hence the wait.
  await waitFor(() => expect(browser.history.state).toEqual(pageOne));
});

test('editing fills both pages from the rating', async () => {
  // This first form only lends its client to find a stored rating with scores. It is unmounted
  // before the second render, so the queries on screen cannot match both.
  const first = await renderRegularForm();
  const { data } = await first.client.query({ query: GET_REGULAR_RATING, variables: { rabbitId: animalId } });
  const rating = data.rabbit?.rating?.allRatings?.find((entry) => (entry.regularLines?.length ?? 0) > 0);
  first.unmount();

  const { user } = await renderRegularForm({ ratingId: rating!.id });
  expect(await screen.findByText('Bewertung bearbeiten')).toBeTruthy();
  expect(await screen.findByDisplayValue(rating!.eventName!)).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  await screen.findByTestId('regularScoresPage');
  expect(screen.getByTestId('scoreInput_0').props.value).toBe(String(rating!.regularLines![0]!.score));
});

test('a rating id the animal does not hold opens with the edit title and the template, and saving adds a new rating', async () => {
  // A well-formed id that none of the animal's ratings has, so the title follows the route while
  // the fields start empty.
  const { user, inputs, getPathname, client } = await renderRegularForm({ ratingId: 'd9999999-0000-4000-8000-000000000001' });
  expect(await screen.findByText('Bewertung bearbeiten')).toBeTruthy();
  expect(screen.getByTestId('eventNameInput').props.value).toBe('');
  await fillShowPage(user);
  const lines = await templateLines(client);
  for (const [i] of lines.entries()) await user.type(screen.getByTestId(`scoreInput_${i}`), '4');
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  expect(inputs).toEqual([expect.objectContaining({ rabbitId: animalId, categories: lines.map(({ category }) => ({ category, score: 4 })) })]);
  // An id would mark the input as an update; its absence shows that the rating was added.
  expect(inputs[0]).not.toHaveProperty('id');
});

// Each row gives two pieces of the test name, the texts stored beforehand and what the user leaves
// behind. Undefined means the fields are not touched, '' that they were typed in and cleared.
test.each<[string, string, Record<string, string>, string | undefined]>([
  ['without comment and notes', 'left untouched stay out, as on create', {}, undefined],
  ['without comment and notes', 'typed and cleared are sent empty', {}, ''],
  ['with an empty comment and note', 'left untouched stay out, as on create', { comment: '' }, undefined],
])('editing a rating saved %s: the texts %s', async (_saved, _name, stored, typed) => {
  const { user, inputs, client, getPathname } = await renderRegularForm();
  const lines = await templateLines(client);
  const categories = lines.map(({ category }) => ({ category: category!, score: 4 }));
  // Only the first line gets the stored note, matching noteInput_0, the one note field touched
  // below.
  const storedLines = categories.map((line, i) => (i === 0 ? { ...line, ...stored } : line));
  const { data } = await client.mutate({
    mutation: ADD_REGULAR_RATING,
    variables: { input: { rabbitId: animalId, eventName: 'Kreisschau Au', ratedAt: '2026-05-01', expositionType: 'District', ...stored, categories: storedLines } },
  });
  // The rating was created through the form's own client, so its id is known and the edit route
  // can take the place of the "new" one.
  act(() => router.replace(`/animals/${animalId}/ratings/regular/${data!.addRegularRating!.addedRating!.id}`));
  expect(await screen.findByDisplayValue('Kreisschau Au')).toBeTruthy();
  // Typing one letter and clearing it turns an unset field into an empty string, which is the
  // difference these rows check.
  const touch = async (testID: string) => {
    if (typed === undefined) return;
    await user.type(await screen.findByTestId(testID), 'x');
    await user.clear(screen.getByTestId(testID));
  };
  await touch('commentInput');
  await user.press(screen.getByRole('button', { name: 'Weiter' }));
  await touch('noteInput_0');
  await user.press(await screen.findByRole('button', { name: 'Speichern' }));
  await waitFor(() => expect(getPathname()).toBe(`/animals/${animalId}`));
  // An untouched text gives {} and so no comment key at all; a cleared one gives { comment: '' }
  // for both the rating and its first line.
  const asTyped = typed === undefined ? {} : { comment: typed };
  // The first input is the rating's own creation above; strict, so a text sent as undefined counts too.
  expect(inputs.slice(1)).toStrictEqual([
    {
      id: expect.any(String),
      imageDeleted: false,
      eventName: 'Kreisschau Au',
      ratedAt: '2026-05-01',
      expositionType: 'District',
      ...asTyped,
      categories: categories.map((line, i) => (i === 0 ? { ...line, ...asTyped } : line)),
    },
  ]);
});
