// The first-run set-up, the survey questions and the guided tasks; test controls switch their states for journeys.
import { z } from 'zod';

import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import type { PubSub } from '../live';
import { availableLocales, guidedTaskSteps, guidedTasks, promptQuestions, setupQuestions, type GuidedStep } from '../stock/onboarding-content';
import { keeperOf } from '../stock/stock-context';
import { domainState, type State, type UserRecord } from '../state';
import { demoAccount, findUserByEmail } from './accounts';
import type { GamificationChange } from './live-events';

/** Per account, the last answer to each survey question. */
const answers = domainState('onboarding', () => new Map<string, Map<string, string>>());

const answersOf = (state: State, userId: string) => [...(answers(state).get(userId) ?? [])].map(([questionId, answer]) => ({ questionId, answer }));

const maxAnswerLength = 2000;

/** Tells the breeder's own sockets that its guided task changed. */
const announce = (pubsub: PubSub, user: UserRecord) => pubsub.publish('gamificationUpdated', { userId: user.id } satisfies GamificationChange);

/**
 * Marks one subtask of the current task done; the last one moves the task to the finish sheet and the next task up.
 * The last task of all stays current, finished, until its finish sheet is closed: the app shows that sheet only
 * beside a current task.
 */
function finishSubtask(user: UserRecord) {
  const current = user.gamification.currentTask;
  if (!current || !current.started || current.finished) return;
  const done = Math.min(Number(current.totalSubtasks), Number(current.finishedSubtasks) + 1);
  if (done < Number(current.totalSubtasks)) {
    current.finishedSubtasks = done;
    return;
  }
  const finished = { ...current, finishedSubtasks: done, finished: true };
  user.gamification.taskToFinish = finished;
  const next = guidedTasks.findIndex((task) => task.readableId === current.readableId) + 1;
  user.gamification.currentTask = guidedTasks[next] ? { ...guidedTasks[next] } : { ...finished };
}

/**
 * Counts the breeder's action, `times` over, towards the started task where it is the task's next subtask;
 * the breeder's sockets hear of it once.
 */
export function countGuidedStep(context: Context, step: GuidedStep, times = 1) {
  const user = context.requireUser();
  let counted = 0;
  for (; counted < times; counted += 1) {
    const current = user.gamification.currentTask;
    if (!current?.started || guidedTaskSteps[current.readableId]?.[Number(current.finishedSubtasks)] !== step) break;
    finishSubtask(user);
  }
  if (counted > 0) announce(context.pubsub, user);
}

const Mutation = {
  finishInitialSetup: (_: unknown, __: unknown, context: Context) => {
    const breeder = keeperOf(context);
    breeder.settings.initialSetupCompleted = true;
    return { updatedBreeder: breeder };
  },
  answerSurveyQuestion: (_: unknown, { input }: { input: { questionId: string; answer: string } }, context: Context) => {
    const user = context.requireUser();
    const known = [...setupQuestions, ...user.openSurveyQuestions].some((question) => question.id === input.questionId);
    if (!known) throw codedError('NOT_FOUND', 'Survey question not found');
    if (input.answer.length > maxAnswerLength) throw codedError('BAD_USER_INPUT', 'Answer too long');
    const given = answers(context.state).get(user.id) ?? new Map<string, string>();
    given.set(input.questionId, input.answer);
    answers(context.state).set(user.id, given);
    user.openSurveyQuestions = user.openSurveyQuestions.filter((question) => question.id !== input.questionId);
    return { user };
  },
  skipAllCurrentSurveyQuestions: (_: unknown, __: unknown, context: Context) => {
    const user = context.requireUser();
    user.openSurveyQuestions = [];
    return { user };
  },
  startGamificationTask: (_: unknown, __: unknown, context: Context) => {
    const user = context.requireUser();
    const current = user.gamification.currentTask;
    if (!current) throw codedError('ACTION_NOT_ALLOWED', 'There is no task to start');
    current.started = true;
    announce(context.pubsub, user);
    return { user };
  },
  finishGamificationTask: (_: unknown, __: unknown, context: Context) => {
    const user = context.requireUser();
    const { currentTask, taskToFinish } = user.gamification;
    if (!taskToFinish) throw codedError('ACTION_NOT_ALLOWED', 'There is no task to finish');
    user.gamification.taskToFinish = null;
    // The last task, kept current for its finish sheet, goes with it.
    if (currentTask?.finished && currentTask.readableId === taskToFinish.readableId) user.gamification.currentTask = null;
    announce(context.pubsub, user);
    return { user };
  },
};

const Query = {
  surveyQuestion: (_: unknown, { id }: { id: string }, context: Context) => {
    const user = context.requireUser();
    return [...setupQuestions, ...user.openSurveyQuestions].find((question) => question.id === id) ?? null;
  },
  getAvailableLocales: () => availableLocales,
};

function userOf(state: State, email: string): UserRecord {
  const user = findUserByEmail(state, email);
  if (!user) throw new Error(`no account for ${email}`);
  return user;
}

const email = z.string().default(demoAccount.email);

const taskStates = {
  none: () => ({ currentTask: null, taskToFinish: null }),
  introduction: () => ({ currentTask: { ...guidedTasks[0]! }, taskToFinish: null }),
  'in-progress': () => ({ currentTask: { ...guidedTasks[0]!, started: true, finishedSubtasks: 1 }, taskToFinish: null }),
  finish: () => ({ currentTask: { ...guidedTasks[1]! }, taskToFinish: { ...guidedTasks[0]!, finished: true, finishedSubtasks: guidedTasks[0]!.totalSubtasks } }),
};

/** The demo account as a new breeder meets it: its first guided task waiting for its introduction, one survey question open. */
export function welcomeDemoAccount(state: State) {
  const user = userOf(state, demoAccount.email);
  user.gamification = taskStates.introduction();
  user.openSurveyQuestions = [{ ...promptQuestions[0]! }];
}

export const onboarding: Domain = {
  name: 'onboarding',
  resolvers: { Query, Mutation },
  controls: {
    /** POST /__test/onboarding/setup {email?, completed}: whether the first-run set-up is done. */
    setup: (state, body) => {
      const input = z.object({ email, completed: z.boolean() }).parse(body);
      const user = userOf(state, input.email);
      state.breeders.get(user.breederId)!.settings.initialSetupCompleted = input.completed;
      return { ok: true };
    },
    /** POST /__test/onboarding/survey {email?, open: boolean}: the prompt's open questions, the default two or none. */
    survey: (state, body) => {
      const input = z.object({ email, open: z.boolean() }).parse(body);
      userOf(state, input.email).openSurveyQuestions = input.open ? promptQuestions.map((question) => ({ ...question })) : [];
      return { ok: true };
    },
    /** POST /__test/onboarding/task {email?, state}: the guided task none, before its introduction, in progress, or waiting for its finish sheet. */
    task: (state, body, { pubsub }) => {
      const input = z.object({ email, state: z.enum(['none', 'introduction', 'in-progress', 'finish']) }).parse(body);
      const user = userOf(state, input.email);
      user.gamification = taskStates[input.state]();
      announce(pubsub, user);
      return { ok: true };
    },
    /** POST /__test/onboarding/subtask-done {email?}: one subtask of the started task is done; sends `gamificationUpdated`. */
    'subtask-done': (state, body, { pubsub }) => {
      const input = z.object({ email }).parse(body);
      const user = userOf(state, input.email);
      finishSubtask(user);
      announce(pubsub, user);
      return { ok: true };
    },
    /** POST /__test/onboarding/answers {email?}: the survey answers an account gave. */
    answers: (state, body) => {
      const input = z.object({ email }).parse(body);
      return { answers: answersOf(state, userOf(state, input.email).id) };
    },
  },
};
