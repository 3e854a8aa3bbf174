/*
 * Runs the onboarding domain over HTTP and WebSocket against real backends. Before each test a
 * backend starts with test controls and a session is fetched from it; the shared `backend` and
 * `session` variables carry both into the helpers. Controls put the account into a chosen state,
 * GraphQL mutations act as the app would, and a single state query reads the result back. The
 * first suite instead launches separate backend processes to compare the normal start with test
 * mode.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { startBackendProcess } from '../../../scripts/backend-process.mjs';
import { startBackend, type RunningBackend } from '../server';
import { demoAccount } from './accounts';

let backend: RunningBackend;
let session: string;

/**
 * Posts to a test control and returns its parsed JSON; controls without input get an empty object
 * as body.
 */
const control = async (path: string, body: unknown = {}) =>
  (await fetch(`${backend.url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) })).json();

/**
 * Returns the whole GraphQL reply, not only its data, because several tests read the error code
 * from `errors`. The session is read at call time, so a test may replace it.
 */
const gql = async (query: string, variables: Record<string, unknown> = {}) =>
  (await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: session }, body: JSON.stringify({ query, variables }) })).json();

const STATE = `query s { me { survey { openQuestions { id } } breeder { settings { initialSetupCompleted }
  gamification { currentTask { readableId started finishedSubtasks totalSubtasks } taskToFinish { readableId } } } } }`;
const START = 'mutation { startGamificationTask { user { id } } }';
const FINISH = 'mutation { finishGamificationTask { user { id } } }';

const state = async () => (await gql(STATE)).data.me;

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // `backend.url`.
  backend = await startBackend({ port: 0, testControls: true });
  session = (await control('accounts/session')).sessionId;
});
// Closes whichever backend the variable holds at the end, including one a test has started itself.
afterEach(() => backend.close());

describe('the demo account of the running backend', () => {
  /** The demo account's open survey questions and guided task as the backend `main` starts it, for `npm start` or for tests. */
  async function demoWelcome(test: boolean) {
    const backendProcess = startBackendProcess({ port: 0, test });
    try {
      await backendProcess.ready;
      // The process picks its own port, so its address is taken from the line it prints; that line
      // is there only once `ready` has resolved.
      const url = /backend listening on (\S+)/.exec(backendProcess.output())![1]!;
      const ask = async (query: string, variables: Record<string, unknown>, headers: Record<string, string> = {}) =>
        (await (await fetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify({ query, variables }) })).json()).data;
      const signIn = 'mutation signIn($input: SignInInput!) { signIn(input: $input) { sessionId } }';
      // Signs in with the demo credentials through the ordinary mutation, so the same steps serve
      // both start modes.
      const { sessionId } = (await ask(signIn, { input: { email: demoAccount.email, password: demoAccount.password } })).signIn;
      const { me } = await ask(STATE, {}, { authorization: sessionId });
      return { questions: me.survey.openQuestions.length, task: me.breeder.gamification.currentTask?.readableId ?? null };
    } finally {
      // Stops the child process even when a query fails, so it does not outlive the test.
      await backendProcess.stop();
    }
  }

  it('meets one open survey question and its first guided task under `npm start`, and neither in test mode', async () => {
    assert.deepEqual(await demoWelcome(false), { questions: 1, task: 'add-first-animals' });
    assert.deepEqual(await demoWelcome(true), { questions: 0, task: null });
  });
});

describe('onboarding test controls', () => {
  it('leaves the demo account in the tabs until a control asks otherwise', async () => {
    const me = await state();
    assert.equal(me.breeder.settings.initialSetupCompleted, true);
    assert.deepEqual(me.survey.openQuestions, []);
    assert.equal(me.breeder.gamification.currentTask, null);
  });

  it('gives the demo account its first guided task before its introduction and one open question where the start asks for it, and again at each seeding reset', async () => {
    // The backend from the shared set-up runs without the welcome state, so it is closed and
    // replaced by one started with `demoWelcome`.
    await backend.close();
    backend = await startBackend({ port: 0, testControls: true, demoWelcome: true });
    session = (await control('accounts/session')).sessionId;
    const task = { readableId: 'add-first-animals', started: false, finishedSubtasks: 0, totalSubtasks: 3 };
    const question = [{ id: 'e1f0c6a2-3b7d-4f5e-9a41-6c2d8b0f1a11' }];
    assert.deepEqual((await state()).breeder.gamification, { currentTask: task, taskToFinish: null });
    assert.deepEqual((await state()).survey.openQuestions, question);
    // Starting the task and skipping the question move both away from the welcome state, so the
    // comparison after the reset can only hold if the reset restores them.
    await gql(START);
    await gql('mutation { skipAllCurrentSurveyQuestions { user { id } } }');
    await control('reset');
    // A new session is fetched after the reset before the state is read again.
    session = (await control('accounts/session')).sessionId;
    assert.deepEqual((await state()).breeder.gamification, { currentTask: task, taskToFinish: null });
    assert.deepEqual((await state()).survey.openQuestions, question);
  });

  it('switches the set-up, the survey questions and the guided task', async () => {
    await control('onboarding/setup', { completed: false });
    await control('onboarding/survey', { open: true });
    await control('onboarding/task', { state: 'introduction' });
    const me = await state();
    assert.equal(me.breeder.settings.initialSetupCompleted, false);
    // The survey control opens the full prompt list of two, whereas the welcome state opens only
    // the first question.
    assert.equal(me.survey.openQuestions.length, 2);
    assert.equal(me.breeder.gamification.currentTask.started, false);
    await gql('mutation { finishInitialSetup { updatedBreeder { id } } }');
    await gql('mutation { skipAllCurrentSurveyQuestions { user { id } } }');
    const after = await state();
    assert.equal(after.breeder.settings.initialSetupCompleted, true);
    assert.deepEqual(after.survey.openQuestions, []);
  });

  it('walks a guided task from its introduction to its finish sheet', async () => {
    await control('onboarding/task', { state: 'introduction' });
    // Before any subtask is done there is no finish sheet to close, so finishing is refused.
    assert.equal((await gql(FINISH)).errors[0].extensions.code, 'ACTION_NOT_ALLOWED');
    // Subtasks count only for a started task; without this call the three controls below would
    // change nothing.
    await gql(START);
    // The first two calls raise finishedSubtasks to 1 and 2. The third reaches the total of 3,
    // which moves the task to taskToFinish and makes the next one current, not yet started.
    for (let n = 0; n < 3; n += 1) await control('onboarding/subtask-done');
    const { gamification } = (await state()).breeder;
    assert.equal(gamification.taskToFinish.readableId, 'add-first-animals');
    assert.deepEqual(gamification.currentTask, { readableId: 'first-pairing', started: false, finishedSubtasks: 0, totalSubtasks: 2 });
    await gql(FINISH);
    assert.equal((await state()).breeder.gamification.taskToFinish, null);
  });

  it('keeps the last task current beside its finish sheet until the sheet is closed', async () => {
    // Begins with the first task on its finish sheet and the second already current, so closing
    // the sheet and starting lead straight into the last task.
    await control('onboarding/task', { state: 'finish' });
    await gql(FINISH);
    await gql(START);
    // The last task has two subtasks, so the third call meets a finished task and is ignored; the
    // count stays at 2.
    for (let n = 0; n < 3; n += 1) await control('onboarding/subtask-done');
    const last = { readableId: 'first-pairing', started: true, finishedSubtasks: 2, totalSubtasks: 2 };
    assert.deepEqual((await state()).breeder.gamification, { currentTask: last, taskToFinish: { readableId: 'first-pairing' } });
    // Closing the sheet of the last task also clears the current task, since both carry the same
    // readableId. A further finish then has nothing to close.
    await gql(FINISH);
    assert.deepEqual((await state()).breeder.gamification, { currentTask: null, taskToFinish: null });
    assert.equal((await gql(FINISH)).errors[0].extensions.code, 'ACTION_NOT_ALLOWED');
  });

  it('tells a subscriber of every task change', async () => {
    // Only the first "http" is replaced, which turns the scheme into its WebSocket form. With no
    // retries, a failed connection surfaces instead of being tried again.
    const client = createClient({ url: backend.url.replace('http', 'ws') + '/graphql', webSocketImpl: WebSocket, connectionParams: { Authorization: session }, retryAttempts: 0 });
    try {
      const events = client.iterate({ query: 'subscription gamificationUpdated { gamificationUpdated }' });
      // The promise is kept without awaiting it, because it settles only when an event arrives and
      // the event is triggered further down.
      const first = events.next();
      // Polls the request log for a WebSocket entry, at most 100 times with 20 ms between tries,
      // so about two seconds of waiting.
      for (let i = 0; i < 100; i += 1) {
        const log: { method: string }[] = await (await fetch(`${backend.url}/__test/requests`)).json();
        if (log.some((entry) => entry.method === 'WS')) break;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // A short pause for the subscription to become active; an event published before that would
      // be missed and `first` would stay pending.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await control('onboarding/task', { state: 'introduction' });
      assert.deepEqual((await first).value, { data: { gamificationUpdated: true } });
      // Again asked for before the mutation, so the second event answers this call.
      const second = events.next();
      await gql(START);
      assert.deepEqual((await second).value, { data: { gamificationUpdated: true } });
      await events.return?.();
    } finally {
      await client.dispose();
    }
  });

  it('answers set-up questions and keeps the answers', async () => {
    const answer = 'mutation a($input: AnswerQuestionInput!) { answerSurveyQuestion(input: $input) { user { id } } }';
    // The demo account has no open question here, yet this answer is accepted, because set-up
    // questions can be answered at any time.
    await gql(answer, { input: { questionId: 'dd5dd587-b5dc-489e-9fa9-d7551f14129d', answer: 'Auf Papier' } });
    const unknown = await gql(answer, { input: { questionId: '00000000-0000-4000-8000-000000000000', answer: 'x' } });
    assert.equal(unknown.errors[0].extensions.code, 'NOT_FOUND');
    // Only the accepted answer is listed; the one with the unknown id left no trace.
    assert.deepEqual((await control('onboarding/answers')).answers, [{ questionId: 'dd5dd587-b5dc-489e-9fa9-d7551f14129d', answer: 'Auf Papier' }]);
  });

  it('keeps one answer per question, the last, however often it is answered', async () => {
    const questionId = 'dd5dd587-b5dc-489e-9fa9-d7551f14129d';
    // Fifteen aliased fields in one mutation, which GraphQL runs one after the other. Each answer
    // is 2000 characters long, exactly the longest one accepted.
    const aliases = Array.from({ length: 15 }, (_, n) => `a${n}: answerSurveyQuestion(input: { questionId: "${questionId}", answer: "${String(n % 10).repeat(2000)}" }) { user { id } }`);
    for (let round = 0; round < 20; round += 1) await gql(`mutation many { ${aliases.join(' ')} }`);
    // The last alias has n = 14, and 14 % 10 = 4, so after 300 answers only the string of fours
    // remains.
    assert.deepEqual((await control('onboarding/answers')).answers, [{ questionId, answer: '4'.repeat(2000) }]);
  });
});
