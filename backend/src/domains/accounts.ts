// Accounts: sign-in, sign-up, sign-out, password change and reset, and the signed-in user (`me`).
import { z } from 'zod';

import { createBreeder, demoAccount, findUserByEmail, normaliseEmail, type NewBreeder } from '../breeders';
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId, newResetCode } from '../ids';
import { sendMail } from '../mail';
import { holdPasswordChecks, passwordGeneration, passwordHolds, setPassword } from '../password-changes';
import { hashPassword, hashPasswordSync } from '../passwords';
import { endSessionsOf, openSession } from '../sessions';
import { clearWrongPasswords } from '../sign-in-throttle';
import { domainState, type BreederRecord, type State, type UserRecord } from '../state';
import { triesWindow } from '../tries-window';
import { withdrawDeletionRequest } from './settings';

// Other domains and the servers find these here too.
export { createBreeder, demoAccount, findUserByEmail, type NewBreeder };

const minPasswordLength = 8;
const resetCodeLifetimeMs = 60 * 60 * 1000;
/** Reset mails an account may be sent within an hour; a further request sends nothing and the codes sent stay open. */
export const maxResetMailsPerAccount = 5;

type ResetCode = { code: string; userId: string; expiresAt: number; used: boolean; generation: number };
// Found by the code itself, newest last, so the expired ones are at the front; a guess that names no code changes nothing.
// A code is good only while its account's password generation is the one it was mailed in: a new password moves it on.
const resetCodes = domainState('accounts', () => ({
  byCode: new Map<string, ResetCode>(),
  mails: triesWindow(resetCodeLifetimeMs, 100_000),
}));

function pruneResetCodes(state: State) {
  const { byCode } = resetCodes(state);
  for (const [code, reset] of byCode) {
    if (reset.expiresAt > Date.now()) break;
    byCode.delete(code);
  }
}

export type NewAccount = NewBreeder & { email: string; password: string };

/** `passwordHash` spares a request the synchronous hash that seeding and test controls use. */
export function createAccount(state: State, input: NewAccount, passwordHash = hashPasswordSync(input.password)): UserRecord {
  const breeder = createBreeder(state, input);
  const user: UserRecord = {
    id: newId(),
    email: normaliseEmail(input.email),
    passwordHash,
    breederId: breeder.id,
    openSurveyQuestions: [],
    gamification: { currentTask: null, taskToFinish: null },
    tokens: { onesignalEmail: null, onesignalExternalId: null },
  };
  state.users.set(user.id, user);
  return user;
}

const checkPassword = (password: string) => {
  if (password.length < minPasswordLength) throw codedError('PASSWORD_TOO_SHORT');
};

type Args<T> = { input: T };

/** The session of a sign-in (password, reset code or proved sign-up code); it takes back a deletion request. */
export function signInSession(state: State, userId: string): string {
  withdrawDeletionRequest(state, userId);
  return openSession(state, userId);
}

const Mutation = {
  signIn: async (_: unknown, { input }: Args<{ email: string; password: string }>, { state }: Context) => {
    const user = findUserByEmail(state, input.email);
    if (!user) throw codedError('UNKNOWN_EMAIL');
    if (!(await passwordHolds(state, user, input.password))) throw codedError('WRONG_PASSWORD');
    return { sessionId: signInSession(state, user.id) };
  },
  signUp: async (
    _: unknown,
    { input }: Args<{ email: string; password: string; firstName: string; lastName: string; emailVerificationCode?: string | null }>,
    { state }: Context,
  ) => {
    if (!z.email().safeParse(input.email.trim()).success) throw codedError('INVALID_EMAIL');
    if (findUserByEmail(state, input.email)) throw codedError('EMAIL_ALREADY_EXISTS');
    checkPassword(input.password);
    const passwordHash = await hashPassword(input.password);
    // Another sign-up may have taken the address while the hash was computed.
    if (findUserByEmail(state, input.email)) throw codedError('EMAIL_ALREADY_EXISTS');
    const user = createAccount(state, { ...input, email: input.email, settings: { initialSetupCompleted: false } }, passwordHash);
    return { sessionId: openSession(state, user.id) };
  },
  signOut: (_: unknown, { input }: { input?: { allDevices?: boolean | null } | null }, { state, sessionId }: Context) => {
    const session = sessionId ? state.sessions.get(sessionId) : undefined;
    if (session && input?.allDevices) endSessionsOf(state, session.userId);
    else if (sessionId) state.sessions.delete(sessionId);
    return true;
  },
  // A new password ends every session of the account; the caller goes on with the one answered.
  resetPassword: async (_: unknown, { input }: Args<{ oldPassword: string; newPassword: string }>, context: Context) => {
    const user = context.requireUser();
    if (!(await passwordHolds(context.state, user, input.oldPassword))) throw codedError('WRONG_PASSWORD');
    checkPassword(input.newPassword);
    // A reset begun while this one was hashed wins; this one is answered as the old password's refusal.
    if (!(await setPassword(context.state, user, input.newPassword))) throw codedError('WRONG_PASSWORD');
    return { sessionId: openSession(context.state, user.id) };
  },
  requestPasswordResetEmail: (_: unknown, { input }: Args<{ email: string }>, { state }: Context) => {
    const user = findUserByEmail(state, input.email);
    if (!user) throw codedError('UNKNOWN_EMAIL');
    pruneResetCodes(state);
    const { byCode, mails } = resetCodes(state);
    if (mails.count(user.id) >= maxResetMailsPerAccount || !mails.add(user.id)) return true;
    const code = newResetCode();
    byCode.set(code, { code, userId: user.id, expiresAt: Date.now() + resetCodeLifetimeMs, used: false, generation: passwordGeneration(state, user.id) });
    sendMail(state, { to: user.email, kind: 'password-reset', code });
    return true;
  },
  validatePasswordResetCode: (_: unknown, { input }: Args<{ resetCode: string }>, { state }: Context) => ({
    valid: usableResetCode(state, input.resetCode) !== null,
  }),
  resetPasswordByCode: async (_: unknown, { input }: Args<{ resetCode: string; newPassword: string }>, { state }: Context) => {
    const reset = usableResetCode(state, input.resetCode);
    const user = reset && state.users.get(reset.userId);
    if (!reset || !user) throw codedError('CODE_INVALID');
    checkPassword(input.newPassword);
    reset.used = true;
    if (!(await setPassword(state, user, input.newPassword))) throw codedError('CODE_INVALID');
    clearWrongPasswords(state, user.email);
    return { sessionId: signInSession(state, user.id) };
  },
};

/** The open reset code of that exact text, else null. */
function usableResetCode(state: State, code: string): ResetCode | null {
  const reset = resetCodes(state).byCode.get(code);
  return reset && !reset.used && reset.expiresAt > Date.now() && reset.generation === passwordGeneration(state, reset.userId) ? reset : null;
}

const breederOfUser = (user: UserRecord, _: unknown, { state }: Context) => state.breeders.get(user.breederId) ?? null;

export const accounts: Domain = {
  name: 'accounts',
  resolvers: {
    Query: { me: (_: unknown, __: unknown, context: Context) => context.requireUser() },
    Mutation,
    User: {
      breeder: breederOfUser,
      survey: (user: UserRecord) => ({ openQuestions: user.openSurveyQuestions }),
    },
    Breeder: {
      gamification: (breeder: BreederRecord, _: unknown, { state }: Context) =>
        [...state.users.values()].find((user) => user.breederId === breeder.id)?.gamification ?? null,
    },
  },
  seed: (state) => {
    createAccount(state, { ...demoAccount, settings: { initialSetupCompleted: true } });
  },
  controls: {
    /** Creates an account; answers its ids and a session id so a journey can skip signing in. */
    'create-account': (state, body) => {
      const input = z
        .object({ email: z.string(), password: z.string().default(demoAccount.password) })
        .passthrough()
        .parse(body);
      const user = createAccount(state, input as NewAccount);
      return { userId: user.id, breederId: user.breederId, sessionId: openSession(state, user.id) };
    },
    /** Opens a session for an existing account without its password. */
    session: (state, body) => {
      const { email } = z.object({ email: z.string().default(demoAccount.email) }).parse(body);
      const user = findUserByEmail(state, email);
      if (!user) throw new Error(`no account for ${email}`);
      return { sessionId: openSession(state, user.id), userId: user.id, breederId: user.breederId };
    },
    /** Ends one session early, as an expired one. */
    'expire-session': (state, body) => {
      const { sessionId } = z.object({ sessionId: z.string() }).parse(body);
      state.sessions.delete(sessionId);
      return { ok: true };
    },
    /** Changes an account's user record and breeder settings, e.g. open survey questions or set-up state. */
    'update-account': (state, body) => {
      const input = z
        .object({
          email: z.string().default(demoAccount.email),
          settings: z.record(z.string(), z.unknown()).optional(),
          openSurveyQuestions: z.array(z.record(z.string(), z.unknown())).optional(),
          gamification: z.record(z.string(), z.unknown()).optional(),
        })
        .parse(body);
      const user = findUserByEmail(state, input.email);
      const breeder = user && state.breeders.get(user.breederId);
      if (!user || !breeder) throw new Error(`no account for ${input.email}`);
      if (input.settings) Object.assign(breeder.settings, input.settings);
      if (input.openSurveyQuestions) user.openSurveyQuestions = input.openSurveyQuestions as UserRecord['openSurveyQuestions'];
      if (input.gamification) Object.assign(user.gamification, input.gamification);
      return { ok: true };
    },
    outbox: (state) => state.outbox,
    /** POST {hold: true} holds every password check that finishes, {hold: false} lets them go on; answers how many wait. */
    'hold-password-checks': (state, body) => holdPasswordChecks(state, z.object({ hold: z.boolean().optional() }).parse(body).hold),
  },
};
