// Sign-up e-mail verification: a six-digit code per address, its check, bounces, and the codes for the journeys.
import { z } from 'zod';

import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newCode } from '../ids';
import type { PubSub } from '../live';
import { sendMail } from '../mail';
import { openSession } from '../sessions';
import { domainState, type State } from '../state';
import { accounts, findUserByEmail, maxWrongCodeTries } from './accounts';

const codeLifetimeMs = 60 * 60 * 1000;

// The mail service's type code of an address it cannot send to, and how long after the request it reports it.
export const badAddressTypeCode = '100000';
export const bounceDelayMs = 800;

// Later than the request's answer, as a mail service's report comes: the pager must have moved on first.
function reportBounce(pubsub: PubSub, email: string, typeCode: string) {
  const timer = setTimeout(() => pubsub.publish('emailBounced', { email, typeCode }), bounceDelayMs) as unknown as { unref?: () => void };
  timer.unref?.();
}

type Verification = { code: string; expiresAt: number; proved: boolean; wrongTries: number };

const verifications = domainState('auth-flows', () => ({ byEmail: new Map<string, Verification>() }));

const normaliseEmail = (email: string) => email.trim().toLowerCase();

type Args<T> = { input: T };

function currentVerification(state: State, email: string): Verification | null {
  const verification = verifications(state).byEmail.get(normaliseEmail(email));
  return verification && verification.expiresAt > Date.now() ? verification : null;
}

const accountMutations = accounts.resolvers!.Mutation as Record<string, (...args: unknown[]) => unknown>;

type SignUpInput = { email: string; password: string; firstName: string; lastName: string; emailVerificationCode?: string | null };

const Mutation = {
  // A malformed address is taken, as by the mail service, and then reported as a bounce.
  requestEmailVerificationCode: (_: unknown, { input }: Args<{ email: string }>, { state, pubsub }: Context) => {
    if (!z.email().safeParse(input.email.trim()).success) {
      reportBounce(pubsub, input.email, badAddressTypeCode);
      return true;
    }
    const email = normaliseEmail(input.email);
    const code = newCode();
    verifications(state).byEmail.set(email, { code, expiresAt: Date.now() + codeLifetimeMs, proved: false, wrongTries: 0 });
    sendMail(state, { to: email, kind: 'email-verification', code });
    return true;
  },
  validateEmailVerificationCode: (_: unknown, { input }: Args<{ email: string; verificationCode: string }>, { state }: Context) => {
    const verification = currentVerification(state, input.email);
    if (!verification || verification.code !== input.verificationCode.trim()) {
      // Every wrong try counts, aliases of one request too; the code is void after the last one.
      if (verification && ++verification.wrongTries >= maxWrongCodeTries) verifications(state).byEmail.delete(normaliseEmail(input.email));
      return { valid: false, existingUserSession: null };
    }
    verification.proved = true;
    const user = findUserByEmail(state, input.email);
    return { valid: true, existingUserSession: user ? { sessionId: openSession(state, user.id) } : null };
  },
  // A sign-up that carries a code must carry the one proved for its address.
  signUp: (parent: unknown, args: Args<SignUpInput>, context: Context, info: unknown) => {
    const { email, emailVerificationCode } = args.input;
    if (emailVerificationCode != null) {
      const verification = currentVerification(context.state, email);
      if (!verification?.proved || verification.code !== emailVerificationCode.trim()) throw codedError('CODE_INVALID');
    }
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
