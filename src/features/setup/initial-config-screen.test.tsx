/*
 * Walks the set-up overlay from the status query to the finish, using the browser pager and an
 * in-process backend. The tests read the current page from the progress bar and count sent
 * operations by name, so a doubled or missing request shows up. An operation to be refused stays
 * pending until refuse is called, which lets the busy state be checked in between.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import { ARBA, ZDRK } from '../../../backend/src/stock/standards';
import { InitialConfigScreen } from './initial-config-screen';
import { nextPageOf, setupPages, showsProgress } from './setup-pages';

// The browser pager: Jest would otherwise pick the phone one.
jest.mock('@/platform/pager/pager', () => jest.requireActual('@/platform/pager/pager.tsx'));

/**
 * Prepares the breeder before the first render; by default the set-up is unfinished and no
 * standard is chosen. The casts let completed be null, for a breeder whose set-up was never
 * marked. Survey answers are collected in the order they are sent.
 */
async function renderSetup({ completed = false as boolean | null, standards = [] as string[], refusing = undefined as string | undefined } = {}) {
  const refusal = refusing ? refusingLink(refusing) : undefined;
  const answers: unknown[] = [];
  const recordAnswers = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'AnswerSurveyQuestion_Mutation') answers.push(operation.variables.input.answer);
    return forward(operation);
  });
  // The recorder stands first in the chain, so it sees an answer before the refusing link can stop
  // it. The refusal tests rely on this when they count answers.
  const apollo = inProcessApolloClient(refusal ? ApolloLink.from([recordAnswers, refusal.link]) : recordAnswers);
  const breeder = apollo.backend.state.breeders.get(apollo.backend.breederId)!;
  breeder.settings.initialSetupCompleted = completed as boolean;
  breeder.chosenStandardIds = standards;
  await renderRoutes({ index: () => <InitialConfigScreen /> }, { initialUrl: '/', client: apollo.client });
  return { ...apollo, breeder, answers, refuse: () => refusal?.refuse() };
}

/**
 * Pages not yet shown are mounted as well, and several have a button named "weiter", so a search
 * over the whole screen could hit the wrong page.
 */
const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * Undefined while no bar is rendered, which tells the tests that the first five pages are behind
 * them.
 */
const progress = () => screen.queryByTestId('authProgressBar')?.props.accessibilityValue?.now as number | undefined;
const count = (sent: string[], name: string) => sent.filter((entry) => entry === name).length;

/**
 * Declines on the first page, gives the first offered answer to three survey questions and
 * confirms the settings, which ends on the standards page.
 */
async function passFirstPages() {
  fireEvent.press(await screen.findByRole('button', { name: 'ablehnen' }));
  for (const testID of ['surveyFoundAtPage', 'surveyMotivationPage', 'surveyBreedingBookPage']) {
    fireEvent.press((await page(testID).findAllByTestId('surveyOption'))[0]!);
    // The table counts from 0 and the bar from 1, so the page after index i reads i + 2: once the
    // survey page at index 1 is answered, the bar shows 3. The wait keeps the next press from
    // coming before the pager has moved.
    await waitFor(() => expect(progress()).toBe(setupPages.findIndex((entry) => 'testID' in entry && entry.testID === testID) + 2));
  }
  fireEvent.press(await page('settingsPage').findByRole('button', { name: 'weiter' }));
  await waitFor(() => expect(progress()).toBeUndefined());
}

describe('the page table', () => {
  test.each(setupPages.map((entry, index) => [index, entry.tab]))('page %i (%s) leads to the next, the last finishes', (index) => {
    expect(nextPageOf(index)).toBe(index === 7 ? 'finish' : index + 1);
  });

  it('shows the progress bar on the first five pages only', () => {
    expect(setupPages.map((_entry, index) => showsProgress(index))).toEqual([true, true, true, true, true, false, false, false]);
  });
});

test.each([
  { state: 'completed', completed: true, shown: false },
  { state: 'not completed', completed: false, shown: true },
  { state: 'never marked (null)', completed: null, shown: true },
])('a set-up $state: overlay shown $shown', async ({ completed, shown }) => {
  const { sent } = await renderSetup({ completed });
  // Without this wait the absence check could pass before the status had even been asked for.
  await waitFor(() => expect(count(sent, 'GetSetupStatus_Query')).toBe(1));
  if (shown) expect(await screen.findByTestId('initialConfigScreen')).toBeTruthy();
  else await waitFor(() => expect(screen.queryByTestId('initialConfigScreen')).not.toBeOnTheScreen());
});

test('a failed status query shows no overlay', async () => {
  const { refuse } = await renderSetup({ refusing: 'GetSetupStatus_Query' });
  await act(async () => refuse());
  expect(screen.queryByTestId('initialConfigScreen')).toBeNull();
});

test('without a club for the chosen standards the clubs page skips itself once shown, and the finish sends once', async () => {
  // Cleared so that the last analytics call read below comes from this test.
  clearRecordedServiceCalls();
  const { sent, breeder } = await renderSetup({ standards: [ARBA] });
  await passFirstPages();
  // The clubs page lies ahead, unseen: it does not skip before the pager shows it.
  expect(screen.getByTestId('standardPage')).toBeTruthy();
  fireEvent.press(page('standardPage').getByRole('button', { name: 'weiter' }));
  await waitFor(() => expect(count(sent, 'SetBreederStandardUsages_Mutation')).toBe(1));

  const enter = await screen.findByTestId('enterButton');
  // Tab number 7 is the index of the finish page, so the pager has passed the clubs page without a
  // press.
  await waitFor(() => expect(getRecordedServiceCalls('analytics').at(-1)?.args).toEqual(['/', { tab: 'entry', tabNum: 7 }]));
  expect(count(sent, 'LeaveClub_Mutation') + count(sent, 'JoinClub_Mutation')).toBe(0);
  fireEvent.press(enter);
  // The second press follows without a wait, like a double tap; the count below must still be one.
  fireEvent.press(enter);
  await waitFor(() => expect(screen.queryByTestId('initialConfigScreen')).not.toBeOnTheScreen());
  expect(count(sent, 'FinishInitialSetup_Mutation')).toBe(1);
  // One answer for each survey page passed in passFirstPages.
  expect(count(sent, 'AnswerSurveyQuestion_Mutation')).toBe(3);
  expect(breeder.settings.initialSetupCompleted).toBe(true);
});

test('with a zdrk standard the clubs page stays: next without a chip shows the rule, add-later moves on', async () => {
  const { sent } = await renderSetup({ standards: [ZDRK] });
  await passFirstPages();
  fireEvent.press(page('standardPage').getByRole('button', { name: 'weiter' }));
  const clubs = page('clubPage');
  fireEvent.press(await clubs.findByRole('button', { name: 'weiter' }));
  expect(await clubs.findByText('Bitte wähle einen Verein aus oder tippe auf "Verein später hinzufügen".')).toBeTruthy();
  expect(count(sent, 'JoinClub_Mutation')).toBe(0);

  fireEvent.press(clubs.getByRole('button', { name: 'Verein später hinzufügen' }));
  await waitFor(() => expect(screen.getByTestId('enterButton')).toBeTruthy());
  // Add-later sends its leave mutation even here, where the test has removed no chip.
  await waitFor(() => expect(count(sent, 'LeaveClub_Mutation')).toBe(1));
});

test('a survey question that cannot be loaded offers a way on that sends nothing', async () => {
  const { sent, refuse } = await renderSetup({ refusing: 'SurveyQuestion_Query' });
  fireEvent.press(await screen.findByRole('button', { name: 'ablehnen' }));
  await act(async () => refuse());
  const skips = await screen.findAllByRole('button', { name: 'Überspringen' });
  // The three survey pages are mounted together and each has failed to load, so each offers its
  // own skip button; the first belongs to the page in view.
  expect(skips).toHaveLength(3);
  fireEvent.press(skips[0]!);
  await waitFor(() => expect(progress()).toBe(3));
  expect(count(sent, 'AnswerSurveyQuestion_Mutation')).toBe(0);
});

test.each([
  ['as typed, by the button', ' Im Stall\n& beim Züchter ', 'button'],
  ['empty, by the button', '', 'button'],
  ['empty, by the submit key', '', 'submit key'],
])('from the other-answer form a custom answer is sent %s', async (_case, typed, how) => {
  const { answers } = await renderSetup();
  fireEvent.press(await screen.findByRole('button', { name: 'ablehnen' }));
  fireEvent.press(await page('surveyFoundAtPage').findByTestId('otherSurveyOption'));
  const input = page('surveyFoundAtPage').getByTestId('otherAnswerInput');
  // The empty cases leave the field untouched, so they also cover a form sent without any typing.
  if (typed) fireEvent.changeText(input, typed);
  if (how === 'button') fireEvent.press(page('surveyFoundAtPage').getByRole('button', { name: 'weiter' }));
  else fireEvent(input, 'submitEditing');
  await waitFor(() => expect(progress()).toBe(3));
  // The text must arrive exactly as typed, with outer blanks, line break and ampersand kept. An
  // empty one is sent as an empty string, not dropped.
  expect(answers).toEqual([typed]);
});

test('a survey answer on its way shows its row busy and locks the others; a refused one frees them for another tap', async () => {
  const { answers, refuse } = await renderSetup({ refusing: 'AnswerSurveyQuestion_Mutation' });
  fireEvent.press(await screen.findByRole('button', { name: 'ablehnen' }));
  const [first, second] = await page('surveyFoundAtPage').findAllByTestId('surveyOption');
  fireEvent.press(first!);
  await waitFor(() => expect(first).toBeBusy());
  expect(within(first!).getByTestId('surveyOptionSpinner')).toBeOnTheScreen();
  expect(second).toBeDisabled();
  expect(second).not.toBeBusy();
  // A press on a locked row must have no effect, so the count stays at the one answer already on
  // its way.
  fireEvent.press(second!);
  expect(answers).toHaveLength(1);

  await act(async () => refuse());
  expect(first).not.toBeBusy();
  expect(second).toBeEnabled();
  expect(page('surveyFoundAtPage').queryByTestId('surveyOptionSpinner')).toBeNull();
  fireEvent.press(second!);
  await waitFor(() => expect(answers).toHaveLength(2));
  // The pager has not moved, since no answer has been accepted: 2 is still the first survey page.
  expect(progress()).toBe(2);
});

test('the custom answer\'s button shows busy while the answer is on its way', async () => {
  const { answers, refuse } = await renderSetup({ refusing: 'AnswerSurveyQuestion_Mutation' });
  fireEvent.press(await screen.findByRole('button', { name: 'ablehnen' }));
  fireEvent.press(await page('surveyFoundAtPage').findByTestId('otherSurveyOption'));
  fireEvent.press(page('surveyFoundAtPage').getByRole('button', { name: 'weiter' }));
  await waitFor(() => expect(page('surveyFoundAtPage').getByRole('button', { name: 'weiter' })).toBeBusy());
  await act(async () => refuse());
  expect(page('surveyFoundAtPage').getByRole('button', { name: 'weiter' })).not.toBeBusy();
  // The empty answer was sent once, and its refusal leaves the form open with the button free
  // again.
  expect(answers).toEqual(['']);
});

test('the finish button shows busy while the finish is on its way; a refused one frees it and the next press sends again', async () => {
  const { sent, refuse } = await renderSetup({ standards: [ARBA], refusing: 'FinishInitialSetup_Mutation' });
  await passFirstPages();
  fireEvent.press(page('standardPage').getByRole('button', { name: 'weiter' }));
  const enter = await screen.findByTestId('enterButton');
  fireEvent.press(enter);
  // The press itself does not wait for the backend: the finish is still pending here, and only the
  // refusal below ends the busy state.
  await waitFor(() => expect(enter).toBeBusy());
  expect(within(enter).getByTestId('authButtonSpinner')).toBeOnTheScreen();

  await act(async () => refuse());
  expect(enter).not.toBeBusy();
  expect(screen.getByTestId('finishPage')).toBeOnTheScreen();
  fireEvent.press(enter);
  // The two sends are the refused one and the new one, so the guard against a double press must be
  // lifted by a refusal.
  await waitFor(() => expect(count(sent, 'FinishInitialSetup_Mutation')).toBe(2));
});
