/**
 * @jest-environment node
 */
import { createInProcessBackend } from '../in-process-backend';
import {
  REQUEST_PASSWORD_RESET_EMAIL,
  RESET_PASSWORD,
  RESET_PASSWORD_BY_CODE,
  SIGN_OUT,
  SIGN_UP,
} from '../../../src/session/account-documents.common';
import {
  REQUEST_EMAIL_VERIFICATION_CODE,
  VALIDATE_EMAIL_VERIFICATION_CODE,
} from '../../../src/features/auth/sign-up/email-verification.operations';
import { listenToMail, mailLogLine } from '../mail';
import { authFlows, badAddressTypeCode, bounceDelayMs } from './auth-flows';
import { demoAccount } from './accounts';

/**
 * Runs the mailed-code flow end to end against in-process backends, sending the operation
 * documents kept under src. A test gets its code through requestCode, which requests one and reads
 * it back with mailedCode, and then types it in through validate. Besides the answers, several
 * tests look into backend.state, since a refused try has to leave the sessions or the outbox as
 * they were. Each test builds its own backend, so codes, counters and sessions do not carry over.
 */
type Validation = { validateEmailVerificationCode: { valid: boolean; existingUserSession: { sessionId: string } | null } };

type Backend = ReturnType<typeof createInProcessBackend>;

/** The code last mailed to the address, of the kind the control names. */
const mailedCode = async (backend: Backend, email: string, control = 'verification-code') =>
  ((await authFlows.controls![control]!(backend.state, { email }, { pubsub: backend.pubsub })) as { code: string }).code;

/**
 * Pass a backend to mail a further code on the same state; the default starts a fresh one. A
 * request that sends nothing is answered without an error too, so it is mailedCode that notices an
 * empty outbox: its control throws when no such mail went to the address.
 */
async function requestCode(email: string, backend = createInProcessBackend()) {
  const requested = await backend.run(REQUEST_EMAIL_VERIFICATION_CODE, { input: { email } });
  expect(requested.errors).toBeUndefined();
  return { backend, code: await mailedCode(backend, email) };
}

const validate = (backend: Backend, email: string, verificationCode: string) =>
  backend.run<Validation>(VALIDATE_EMAIL_VERIFICATION_CODE, { input: { email, verificationCode } });

test('a new address gets a six-digit code; the right one is valid without a session', async () => {
  const { backend, code } = await requestCode('neu@example.org');
  expect(code).toMatch(/^\d{6}$/);
  // Differs from the real code whatever that is: 123456 gives 223457, and 950000 wraps round to
  // 150001.
  const wrong = String((Number(code) % 900000) + 100001);
  // The wrong try comes first to show that a single miss counts but does not void the code.
  expect((await validate(backend, 'neu@example.org', wrong)).data?.validateEmailVerificationCode).toEqual({ valid: false, existingUserSession: null });
  // No user has this address, so the code is marked as proved and kept for the sign-up instead of
  // being used up.
  expect((await validate(backend, 'neu@example.org', code)).data?.validateEmailVerificationCode).toEqual({ valid: true, existingUserSession: null });
});

test('an address with an account answers a session of that account', async () => {
  const { backend, code } = await requestCode(demoAccount.email);
  const answer = (await validate(backend, demoAccount.email, code)).data?.validateEmailVerificationCode;
  expect(answer?.existingUserSession?.sessionId).toEqual(expect.any(String));
  // The id must be that of a session the backend really holds, not just any string.
  expect(backend.state.sessions.has(answer!.existingUserSession!.sessionId)).toBe(true);
});

test('a sign-up with a code needs the proved code of its address', async () => {
  const { backend, code } = await requestCode('neu@example.org');
  const input = { email: 'neu@example.org', password: 'geheim-123', firstName: 'Nora', lastName: 'Neu', emailVerificationCode: code };
  // The code is the right one here; what is lacking is the validation that marks it as proved.
  const unproved = await backend.run(SIGN_UP, { input });
  expect(unproved.errors?.[0]?.extensions?.code).toBe('CODE_INVALID');
  await validate(backend, 'neu@example.org', code);
  // The refused sign-up threw before the code was deleted, so the same code still works. The
  // blanks around it check that signUp trims what was typed.
  const signedUp = await backend.run<{ signUp: { sessionId: string } }>(SIGN_UP, { input: { ...input, emailVerificationCode: ` ${code} ` } });
  expect(signedUp.errors).toBeUndefined();
  expect(signedUp.data?.signUp.sessionId).toEqual(expect.any(String));
});

test.each(['kein-at', 'jörg@', 'a@b@c.de'])('the malformed address %s is taken, gets no mail and bounces with the bad-address code', async (email) => {
  // The fake clock must be in place before the request, because the bounce timer is set while the
  // request is answered.
  jest.useFakeTimers();
  try {
    const backend = createInProcessBackend();
    const events = backend.pubsub.subscribe('emailBounced')[Symbol.asyncIterator]();
    const answer = await backend.run(REQUEST_EMAIL_VERIFICATION_CODE, { input: { email } });
    expect(answer.errors).toBeUndefined();
    expect(backend.state.outbox).toEqual([]);
    // The event is asked for first and awaited only after the clock has moved; awaiting it here
    // would hang, as nothing else fires the timer.
    const bounce = events.next();
    jest.advanceTimersByTime(bounceDelayMs);
    expect((await bounce).value).toEqual({ email, typeCode: badAddressTypeCode });
  } finally {
    // In finally, so that a failed expectation does not leave the later tests on a fake clock.
    jest.useRealTimers();
  }
});

test('every mail sent reaches the listener, as the console line of the local backend', async () => {
  const backend = createInProcessBackend();
  const lines: string[] = [];
  listenToMail(backend.state, (mail) => lines.push(mailLogLine(mail, 'http://127.0.0.1:8080/')));
  // Typed in mixed case; the expected line below shows the address in lower case, as it is
  // normalised before mailing.
  await backend.run(REQUEST_EMAIL_VERIFICATION_CODE, { input: { email: 'Neu@Example.org' } });
  await backend.run(REQUEST_PASSWORD_RESET_EMAIL, { input: { email: demoAccount.email } });
  // The outbox keeps the order of sending, so the sign-up code comes first and the reset code
  // second.
  const [code, reset] = backend.state.outbox.map((mail) => mail.code);
  expect(lines).toEqual([
    `mail to neu@example.org: sign-up code ${code}`,
    `mail to ${demoAccount.email}: password reset ${reset}, link http://127.0.0.1:8080/reset-password/${reset}`,
  ]);
});

test('a code of an address with an account opens one session; tried again, it opens none', async () => {
  const { backend, code } = await requestCode(demoAccount.email);
  const sessions = backend.state.sessions.size;
  expect((await validate(backend, demoAccount.email, code)).data?.validateEmailVerificationCode.valid).toBe(true);
  // The first validation deleted the code when it opened the session, so the same digits now find
  // nothing to match.
  expect((await validate(backend, demoAccount.email, code)).data?.validateEmailVerificationCode).toEqual({ valid: false, existingUserSession: null });
  expect(backend.state.sessions.size).toBe(sessions + 1);
});

test.each<[string, (backend: Backend) => Promise<{ errors?: unknown }>]>([
  [
    'a password reset by a mailed code',
    async (backend) => {
      await backend.run(REQUEST_PASSWORD_RESET_EMAIL, { input: { email: demoAccount.email } });
      // The control looks for reset mails only, so the sign-up code mailed earlier to the same
      // address is not picked up.
      const resetCode = await mailedCode(backend, demoAccount.email, 'reset-code');
      return backend.run(RESET_PASSWORD_BY_CODE, { input: { resetCode, newPassword: 'the-owners-new-one' } });
    },
  ],
  ['a password change', (backend) => backend.run(RESET_PASSWORD, { input: { oldPassword: demoAccount.password, newPassword: 'the-owners-new-one' } })],
  ['a sign-out on all devices', (backend) => backend.run(SIGN_OUT, { input: { allDevices: true } })],
])('%s ends the codes mailed before it; a code mailed after it opens its session', async (_, end) => {
  const { backend, code } = await requestCode(demoAccount.email);
  // Without this check a refused operation would go unnoticed, and the test would no longer show
  // what ended the code.
  expect((await end(backend)).errors).toBeUndefined();
  // Counted after the ending, which may itself change the number of sessions; from here on only
  // the validation could add one.
  const sessions = backend.state.sessions.size;
  // The code has not expired and is typed correctly. It is refused because the account's count of
  // session endings has moved on since the code was mailed.
  expect((await validate(backend, demoAccount.email, code)).data?.validateEmailVerificationCode).toEqual({ valid: false, existingUserSession: null });
  expect(backend.state.sessions.size).toBe(sessions);
  // Asked on the same backend, so the new code is stored with the raised count and matches it when
  // validated.
  const { code: later } = await requestCode(demoAccount.email, backend);
  expect((await validate(backend, demoAccount.email, later)).data?.validateEmailVerificationCode.existingUserSession).not.toBeNull();
});
