// Sign-up e-mail verification: a six-digit code per address, its check, bounces, and the codes for the journeys.
// Guesses are bounded per address across codes, and so are the codes an address may be sent.
import { z } from 'zod';

import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newCode } from '../ids';
import type { PubSub } from '../live';
import { sendMail } from '../mail';
import { sessionEndingsOf } from '../sessions';
import { domainState, type State } from '../state';
import { triesWindow } from '../tries-window';
import { accounts, findUserByEmail, signInSession } from './accounts';

const hourMs = 60 * 60 * 1000;
const codeLifetimeMs = hourMs;

/** A code is void after this many wrong tries. */
export const maxWrongCodeTries = 5;
/** Wrong tries an address may have within an hour, whatever the number of codes it was sent; then every try is refused. */
export const maxWrongTriesPerAddress = 10;
/** Codes an address may be sent within an hour; a further request sends nothing and keeps the current code. */
export const maxCodeRequestsPerAddress = 5;
/** Addresses whose requests and tries are counted at once; a request for a further address is refused while the table is full. */
export const maxCountedAddresses = 10_000;

// The mail service's type code of an address it cannot send to, and how long after the request it reports it.
export const badAddressTypeCode = '100000';
export const bounceDelayMs = 800;

// Later than the request's answer, as a mail service's report comes: the pager must have moved on first.
function reportBounce(pubsub: PubSub, email: string, typeCode: string) {
  const timer = setTimeout(() => pubsub.publish('emailBounced', { email, typeCode }), bounceDelayMs) as unknown as { unref?: () => void };
  timer.unref?.();
}

/** `endings`: the account's session endings when the code was mailed; a later one (a new password, a sign-out everywhere) voids it. */
type Verification = { code: string; expiresAt: number; proved: boolean; wrongTries: number; endings: number };

const verifications = domainState('auth-flows', () => ({
  /** Newest last, so the expired ones are at the front. */
  byEmail: new Map<string, Verification>(),
  requests: triesWindow(hourMs, maxCountedAddresses),
  wrongTries: triesWindow(hourMs, maxCountedAddresses),
}));

const normaliseEmail = (email: string) => email.trim().toLowerCase();

type Args<T> = { input: T };

const endingsOfAddress = (state: State, email: string) => {
  const user = findUserByEmail(state, email);
  return user ? sessionEndingsOf(state, user.id) : 0;
};

function currentVerification(state: State, email: string): Verification | null {
  const verification = verifications(state).byEmail.get(normaliseEmail(email));
  if (!verification || verification.expiresAt <= Date.now()) return null;
  if (verification.endings === endingsOfAddress(state, email)) return verification;
  verifications(state).byEmail.delete(normaliseEmail(email));
  return null;
}

function storeVerification(state: State, email: string, verification: Verification) {
  const { byEmail } = verifications(state);
  byEmail.delete(email);
  for (const [key, old] of byEmail) {
    if (old.expiresAt > Date.now()) break;
    byEmail.delete(key);
  }
  byEmail.set(email, verification);
}

/** Whether a code was asked for the address within the hour: only then is its bounce told. */
export const codeWasRequested = (state: State, email: string) => verifications(state).requests.count(normaliseEmail(email)) > 0;

const addressLocked = (state: State, email: string) => verifications(state).wrongTries.count(email) >= maxWrongTriesPerAddress;

/** Counts a request for the address; false when the address has had its codes for the hour or the table is full. */
function countRequest(state: State, email: string): boolean {
  const { requests } = verifications(state);
  if (requests.count(email) >= maxCodeRequestsPerAddress) return false;
  return requests.add(email);
}

const accountMutations = accounts.resolvers!.Mutation as Record<string, (...args: unknown[]) => unknown>;

type SignUpInput = { email: string; password: string; firstName: string; lastName: string; emailVerificationCode?: string | null };

const invalid = { valid: false, existingUserSession: null };

const Mutation = {
  // A malformed address is taken, as by the mail service, and then reported as a bounce. A request beyond the
  // address's share is answered alike but sends nothing: the code mailed last stays the one to type.
  requestEmailVerificationCode: (_: unknown, { input }: Args<{ email: string }>, { state, pubsub }: Context) => {
    const email = normaliseEmail(input.email);
    if (addressLocked(state, email) || !countRequest(state, email)) return true;
    if (!z.email().safeParse(input.email.trim()).success) {
      reportBounce(pubsub, input.email, badAddressTypeCode);
      return true;
    }
    const code = newCode();
    storeVerification(state, email, { code, expiresAt: Date.now() + codeLifetimeMs, proved: false, wrongTries: 0, endings: endingsOfAddress(state, email) });
    sendMail(state, { to: email, kind: 'email-verification', code });
    return true;
  },
  validateEmailVerificationCode: (_: unknown, { input }: Args<{ email: string; verificationCode: string }>, { state }: Context) => {
    const email = normaliseEmail(input.email);
    const verification = currentVerification(state, email);
    // Every try while the address is locked is refused, the right code too.
    if (addressLocked(state, email)) return invalid;
    if (!verification || verification.code !== input.verificationCode.trim()) {
      // Every wrong try counts, aliases of one request too: against the code and against the address.
      if (verification) {
        verifications(state).wrongTries.add(email);
        if (++verification.wrongTries >= maxWrongCodeTries || addressLocked(state, email)) verifications(state).byEmail.delete(email);
      }
      return invalid;
    }
    verification.proved = true;
    const user = findUserByEmail(state, email);
    if (!user) return { valid: true, existingUserSession: null };
    // A code opens at most one session: it is used up here.
    verifications(state).byEmail.delete(email);
    return { valid: true, existingUserSession: { sessionId: signInSession(state, user.id) } };
  },
  // Every sign-up carries the code proved for its address.
  signUp: (parent: unknown, args: Args<SignUpInput>, context: Context, info: unknown) => {
    const { email, emailVerificationCode } = args.input;
    const verification = currentVerification(context.state, email);
    if (!verification?.proved || verification.code !== (emailVerificationCode ?? '').trim()) throw codedError('CODE_INVALID');
    const answer = accountMutations.signUp!(parent, args, context, info);
    verifications(context.state).byEmail.delete(normaliseEmail(email));
    return answer;
  },
};

const emailBody = z.object({ email: z.string().min(1) });

const latestMail = (state: State, email: string, kind: string) =>
  [...state.outbox].reverse().find((mail) => mail.to === normaliseEmail(email) && mail.kind === kind);

export const authFlows: Domain = {
  name: 'auth-flows',
  resolvers: { Mutation },
  controls: {
    /** The sign-up code last mailed to an address. */
    'verification-code': (state, body) => {
      const { email } = emailBody.parse(body);
      const mail = latestMail(state, email, 'email-verification');
      if (!mail) throw new Error(`no verification code for ${email}`);
      return { code: mail.code };
    },
    /** The password-reset code last mailed to an address. */
    'reset-code': (state, body) => {
      const { email } = emailBody.parse(body);
      const mail = latestMail(state, email, 'password-reset');
      if (!mail) throw new Error(`no reset code for ${email}`);
      return { code: mail.code };
    },
    /** Reports that the mail to an address bounced, as the mail service would. */
    bounce: (_state, body, { pubsub }) => {
      const { email, typeCode } = emailBody.extend({ typeCode: z.union([z.string(), z.number()]).default(1) }).parse(body);
      pubsub.publish('emailBounced', { email, typeCode: String(typeCode) });
      return { ok: true };
    },
  },
};
