/*
 * Runs the prompt against an in-process backend seeded with chosen questions. Links put in front
 * of that backend hold or refuse the answer mutation, which makes the states between a press and
 * its reply visible. Checks look at the screen, at the operations sent and at the user record the
 * backend keeps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { promptQuestions } from '../../../backend/src/stock/onboarding-content';
import { holdingLink } from '@/test/holding-link';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { movingByKeyboard } from '@/kit/keyboard-moves';
import { flatStyle } from '@/kit/testing/flat-style';
import { render } from '@/test/render';

import { QuestionsPrompt } from './questions-prompt';

// No keyboard movement by default; the focus ring test sets its own value for each case.
jest.mock('@/kit/keyboard-moves', () => ({ movingByKeyboard: jest.fn(() => false) }));

/**
 * Seeds the user who belongs to the backend's own breeder and returns that record, so a test can
 * read what the backend stored. Each question is copied, which keeps a change to one of its fields
 * out of the shared `promptQuestions`.
 */
function backendWith(questions: typeof promptQuestions, before?: Parameters<typeof inProcessApolloClient>[0]) {
  const apollo = inProcessApolloClient(before);
  const user = [...apollo.backend.state.users.values()].find((candidate) => candidate.breederId === apollo.backend.breederId)!;
  user.openSurveyQuestions = questions.map((question) => ({ ...question }));
  return { ...apollo, user };
}

// The first answer of the in-process backend builds its schema: a busy machine needs more than a second.
const firstAnswer = { timeout: 15_000 };

const next = () => screen.getByTestId('surveyNextButton');
const skip = () => screen.getByTestId('surveySkipButton');
/**
 * A button without any accessibility state counts as enabled.
 */
const disabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;

test('one question is asked in the singular; without questions the prompt stays hidden', async () => {
  const { client } = backendWith(promptQuestions.slice(0, 1));
  render(<QuestionsPrompt />, { client });
  expect(await screen.findByText(/eine kurze Frage/, {}, firstAnswer)).toBeTruthy();
  expect(screen.getByTestId('surveyQuestion').props.children).toBe(promptQuestions[0]!.question);

  const empty = backendWith([]);
  const view = render(<QuestionsPrompt />, { client: empty.client });
  await waitFor(() => expect(empty.sent).toContain('getSurveyQuestions'));
  expect(view.queryByTestId('surveyPrompt')).toBeNull();
});

test('an answer leads to the next question with nothing chosen; skipping waits for the answer and closes the prompt', async () => {
  // Keeps the answer on its way until `release`, so the busy state can be checked.
  const hold = holdingLink('answerSurveyQuestions');
  const { client, user } = backendWith(promptQuestions, hold.link);
  const { user: press } = render(<QuestionsPrompt />, { client });
  expect(await screen.findByText(/2 kurze Fragen/, {}, firstAnswer)).toBeTruthy();
  expect(disabled(next())).toBe(true);

  const [first] = screen.getAllByTestId('surveyAnswer');
  await press.press(first!);
  // A second press on the same option must not clear it: the options act as radios, not as
  // toggles.
  await press.press(first!);
  expect(disabled(next())).toBe(false);
  await press.press(next());
  await waitFor(() => expect(hold.heldCount()).toBe(1));
  expect(disabled(skip())).toBe(true);

  hold.release();
  // The old question stays on screen until its exit animation ends, so the new text appears some
  // time after the reply.
  await waitFor(() => expect(screen.getByTestId('surveyQuestion').props.children).toBe(promptQuestions[1]!.question));
  expect(screen.getByText(/eine kurze Frage/)).toBeTruthy();
  // The choice belonged to the first question and was cleared with its answer, so the next button
  // waits for a new one.
  expect(disabled(next())).toBe(true);
  expect(disabled(skip())).toBe(false);

  await press.press(skip());
  await waitFor(() => expect(screen.queryByTestId('surveyPrompt')).not.toBeOnTheScreen());
  // Read from the backend's record: the skip has arrived there and did not just hide the prompt.
  expect(user.openSurveyQuestions).toEqual([]);
});

test('a refused answer keeps the prompt and the choice', async () => {
  const refuse = refusingLink('answerSurveyQuestions');
  const { client } = backendWith(promptQuestions, refuse.link);
  const { user: press } = render(<QuestionsPrompt />, { client });
  const [, second] = await screen.findAllByTestId('surveyAnswer', {}, firstAnswer);
  await press.press(second!);
  await press.press(next());
  refuse.refuse();
  // Skipping is possible again once the mutation has stopped loading, which marks the refusal as
  // handled.
  await waitFor(() => expect(disabled(skip())).toBe(false));
  expect(screen.getByTestId('surveyQuestion').props.children).toBe(promptQuestions[0]!.question);
  expect(screen.getAllByTestId('surveyAnswer')[1]!.props.accessibilityState).toMatchObject({ checked: true });
  expect(disabled(next())).toBe(false);
});

test('a question without options offers no answer and can only be skipped', async () => {
  // The empty list overrides the options taken over by the spread, while question text and id
  // stay.
  const { client, user, sent } = backendWith([{ ...promptQuestions[0]!, answerOptions: [] }]);
  const { user: press } = render(<QuestionsPrompt />, { client });
  expect(await screen.findByText(/eine kurze Frage/, {}, firstAnswer)).toBeTruthy();
  expect(screen.getByTestId('surveyQuestion').props.children).toBe(promptQuestions[0]!.question);
  expect(screen.queryAllByTestId('surveyAnswer')).toEqual([]);
  expect(disabled(next())).toBe(true);
  // With nothing to choose the button is disabled, so this press must not send a mutation.
  await press.press(next());
  expect(sent).not.toContain('answerSurveyQuestions');

  await press.press(skip());
  await waitFor(() => expect(screen.queryByTestId('surveyPrompt')).not.toBeOnTheScreen());
  expect(user.openSurveyQuestions).toEqual([]);
});

test.each([
  ['after a click, a tap or the Enter that signed in, shows no focus ring', false, 0],
  ['while the breeder moves about by keyboard, shows the browser\'s focus ring', true, undefined],
])('the title the app focuses %s', async (_case, moving, ringWidth) => {
  jest.mocked(movingByKeyboard).mockReturnValue(moving);
  const { client } = backendWith(promptQuestions);
  render(<QuestionsPrompt />, { client });
  const title = await screen.findByRole('header', { name: 'Willkommen in der Lapinbase' }, firstAnswer);
  fireEvent(title, 'focus', {});
  // A width of 0 suppresses the ring, while undefined sets no outline and leaves it to the
  // browser. After the blur both cases are back at 0.
  expect(flatStyle(title).outlineWidth).toBe(ringWidth);
  fireEvent(title, 'blur', {});
  expect(flatStyle(title).outlineWidth).toBe(0);
});
