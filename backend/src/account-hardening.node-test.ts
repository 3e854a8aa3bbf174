// Attacks on accounts, sessions, live events and stored values; each table's first rows are the attack.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { demoAccount } from './domains/accounts';
import { bounceDelayMs } from './domains/auth-flows';
import { startBackend, type RunningBackend } from './server';
import { demoAnimalIds, demoLitterIds } from './stock/demo-ids';
import { backendClient, codeOf, wait, type Answer } from './testing/backend-client';

/**
 * Replaced before each test. The tests rely on every start giving fresh state: one locks the demo
 * account that the next one signs in to, and the mail counts start at zero.
 */
let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so addresses are taken from the running
  // backend and not written down.
  backend = await startBackend({ port: 0, testControls: true });
});
// Returning the promise makes the runner wait for the close before the next test starts its own
// backend.
afterEach(() => backend.close());

/**
 * Takes a getter and not the value: here backend is still undefined, and later each test puts a
 * new one in its place.
 */
const { gql, control, signIn, socket, url } = backendClient(() => backend);

/**
 * A second account beside the demo one. Tests create it through otherSession before they sign in
 * with this password.
 */
const other = { email: 'other@lapinbase.test', password: 'other-password' };
/**
 * The control answers with a session of the account it has just created, so no sign-in is needed
 * to act as the second breeder.
 */
const otherSession = async () => ((await control('accounts/create-account', other)) as { sessionId: string }).sessionId;

/**
 * A wrong code comes back from the two validate mutations as valid: false, not as an error. The
 * reset by code and the sign-up answer a bad code with the error CODE_INVALID instead.
 */
const VALIDATE_EMAIL = 'mutation v($input: ValidateEmailVerificationCodeInput!) { validateEmailVerificationCode(input: $input) { valid existingUserSession { sessionId } } }';
const VALIDATE_RESET = 'mutation v($input: ValidatePasswordResetCodeInput!) { validatePasswordResetCode(input: $input) { valid } }';
const RESET_BY_CODE = 'mutation r($input: ResetPasswordByCodeInput!) { resetPasswordByCode(input: $input) { sessionId } }';
const ME = 'query me { me { id } }';
const SIGN_OUT = 'mutation signOut($input: SignOutInput) { signOut(input: $input) }';
const CHANGE_PASSWORD = 'mutation c($input: ResetPasswordInput!) { resetPassword(input: $input) { sessionId } }';
const REQUEST_DELETION = 'mutation d($input: RequestAccountDeletionInput!) { requestAccountDeletion(input: $input) }';
const ADD_COMMENT = 'mutation c($input: AddAnimalCommentInput!) { addAnimalComment(input: $input) { id } }';
const ADD_COMMENT_RATING = 'mutation c($input: AddCommentRatingInput!) { addCommentRating(input: $input) { addedRating { id } } }';

/**
 * Gives a six-digit code that differs from the right one for the small n used here. The remainder
 * lies in 0 to 899999, so the sum stays within 100000 to 999999. For code 123456 and n = 1 it is
 * 223457; for 950000 and n = 1 the remainder is 50001 and the result 150001. Different n give
 * different codes, so no guess is sent twice.
 */
const wrongCode = (code: string, n: number) => String(((Number(code) + n) % 900000) + 100000);

/** One request that tries `count` wrong codes as aliases. */
const aliasedGuesses = (count: number, field: string, args: (n: number) => string) =>
  `mutation g { ${Array.from({ length: count }, (_, n) => `g${n}: ${field}(input: ${args(n)}) { valid }`).join(' ')} }`;

const REQUEST_CODE = 'mutation r($input: RequestEmailVerificationCodeInput!) { requestEmailVerificationCode(input: $input) }';
const REQUEST_RESET = 'mutation r($input: RequestPasswordResetEmailInput!) { requestPasswordResetEmail(input: $input) }';
const SIGN_UP = 'mutation s($input: SignUpInput!) { signUp(input: $input) { sessionId } }';
const SIGN_IN = 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }';

/**
 * Asks for a code as the app would, then reads the one the backend holds for the address through
 * the test control, in place of opening the mail.
 */
const requestCode = async (email: string) => {
  await gql(REQUEST_CODE, { input: { email } });
  return ((await control('auth-flows/verification-code', { email })) as { code: string }).code;
};
const validate = async (email: string, verificationCode: string) =>
  (await gql(VALIDATE_EMAIL, { input: { email, verificationCode } })).data?.validateEmailVerificationCode as { valid: boolean; existingUserSession: unknown };
/**
 * Counts every mail in the outbox to exactly this address, whatever its kind, so a test should
 * send the address no other mail before it counts.
 */
const mailsTo = async (email: string) => ((await control('accounts/outbox')) as { to: string }[]).filter((mail) => mail.to === email).length;

// Three limits work side by side: five wrong tries void a code, ten wrong tries within the hour
// make the address refuse even a fresh right code, and an address gets five mails an hour. The
// tests stay under the limits they are not about.
describe('sign-up codes cannot be guessed', () => {
  it('finds nothing with a loop of a new code and five guesses: the address locks, a fresh right code too is refused', async () => {
    // Two cycles of five guesses make ten wrong tries on the address. Each cycle asks for a new
    // code first, so the count must belong to the address and not to the code.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      const code = await requestCode(demoAccount.email);
      // n starts at 0 in the aliases, hence n + 1: the five guesses are wrongCode(code, 1) to
      // wrongCode(code, 5).
      const guesses = await gql(aliasedGuesses(5, 'validateEmailVerificationCode', (n) => `{ email: "${demoAccount.email}", verificationCode: "${wrongCode(code, n + 1)}" }`));
      assert.ok(Object.values(guesses.data ?? {}).every((answer) => !(answer as { valid: boolean }).valid));
    }
    // The third code has seen no wrong try, and three requests are below the mail cap, so only the
    // count on the address can explain the refusal below.
    await gql(REQUEST_CODE, { input: { email: demoAccount.email } });
    const { code } = (await control('auth-flows/verification-code', { email: demoAccount.email })) as { code: string };
    assert.deepEqual(await validate(demoAccount.email, code), { valid: false, existingUserSession: null });
  });

  it('mails an address at most five codes an hour, aliases counted', async () => {
    const email = 'neu@lapinbase.test';
    // Fifteen aliases and the single request after them make sixteen asks, of which five lead to a
    // mail. A limit per HTTP request would see just two.
    await gql(`mutation r { ${Array.from({ length: 15 }, (_, n) => `r${n}: requestEmailVerificationCode(input: { email: "${email}" })`).join(' ')} }`);
    await gql(REQUEST_CODE, { input: { email } });
    assert.equal(await mailsTo(email), 5);
    // Going over the mail cap does not shut the address out: the code the backend holds after the
    // surplus asks still validates.
    const code = ((await control('auth-flows/verification-code', { email })) as { code: string }).code;
    assert.equal((await validate(email, code)).valid, true);
  });

  it('voids the sign-up code of an address with an account after five wrong tries, aliases counted', async () => {
    const code = await requestCode(demoAccount.email);
    const guesses = await gql(aliasedGuesses(5, 'validateEmailVerificationCode', (n) => `{ email: "${demoAccount.email}", verificationCode: "${wrongCode(code, n + 1)}" }`));
    // Wrong codes are answers and not errors, so the request as a whole succeeds.
    assert.equal(guesses.errors, undefined);
    // The code sent here is the right one and no newer code was asked for, so the five tries
    // before it must have voided it.
    assert.deepEqual(await validate(demoAccount.email, code), { valid: false, existingUserSession: null });
  });

  it('still takes the right sign-up code after four wrong tries', async () => {
    const email = 'neu@lapinbase.test';
    const code = await requestCode(email);
    // Runs one try after the other and stops one short of the five that void a code; the right
    // code is then the fifth try.
    for (let n = 1; n <= 4; n += 1) await validate(email, wrongCode(code, n));
    assert.equal((await validate(email, code)).valid, true);
  });

  it('counts the tries of an address afresh after the hour', async (t) => {
    // Mocks Date alone, so real timers and the sockets keep running while the clock stands still.
    // All tries below therefore fall at the same moment, until the tick moves the clock on.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const email = 'neu@lapinbase.test';
    // Ten wrong tries again, the amount after which the first test of this group finds the address
    // locked.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      const code = await requestCode(email);
      await gql(aliasedGuesses(5, 'validateEmailVerificationCode', (n) => `{ email: "${email}", verificationCode: "${wrongCode(code, n + 1)}" }`));
    }
    // 60 * 60 * 1000 is 3,600,000 ms, exactly one hour after the tries; the count has to be over
    // at that point and not some time later.
    t.mock.timers.tick(60 * 60 * 1000);
    assert.equal((await validate(email, await requestCode(email))).valid, true);
  });
});

describe('an account is created only with its proved code', () => {
  const owner = { email: 'ceo@bigcorp.test', password: 'owner-password', firstName: 'Clara', lastName: 'Chef' };
  // Both rows come before any code was requested for the address, so neither sign-up can hold a
  // valid one.
  for (const [name, code] of [
    ['without a code', undefined],
    ['with a made-up code', '123456'],
  ] as const) {
    it(`refuses a sign-up ${name}, and the owner's later sign-up gets an account of their own`, async () => {
      // Signs up with the owner's address but another password. If this made an account, the
      // owner's own sign-up below would meet it.
      const taken = await gql(SIGN_UP, { input: { ...owner, password: 'attacker-password', emailVerificationCode: code } });
      assert.equal(codeOf(taken), 'CODE_INVALID');
      const mailed = await requestCode(owner.email);
      // Checking a code does not use it up: the sign-up in the next step sends the same one. The
      // null session shows that the refused sign-up left no account to sign in to.
      assert.deepEqual(await validate(owner.email, mailed), { valid: true, existingUserSession: null });
      const signedUp = await gql(SIGN_UP, { input: { ...owner, emailVerificationCode: mailed } });
      assert.equal(typeof signedUp.data?.signUp.sessionId, 'string');
      // The account exists by now, so WRONG_PASSWORD proves that the password of the refused
      // sign-up was not kept for it.
      assert.equal(codeOf(await gql(SIGN_IN, { input: { email: owner.email, password: 'attacker-password' } })), 'WRONG_PASSWORD');
    });
  }
});

// Reset codes follow other rules than sign-up codes. Wrong tries do not count against a live code,
// since otherwise anyone could void an owner's code; it ends by being used or when the password
// changes.
describe('reset codes cannot be voided or guessed', () => {
  // Both mutations accept a code from outside, so each is tried by itself: a limit on one would
  // not show in the other.
  for (const [name, tryCode] of [
    ['validatePasswordResetCode', (code: string) => gql(VALIDATE_RESET, { input: { resetCode: code } })],
    ['resetPasswordByCode', (code: string) => gql(RESET_BY_CODE, { input: { resetCode: code, newPassword: 'taken-over-1' } })],
  ] as const) {
    it(`leaves a live code valid after twenty random ${name} tries`, async () => {
      await gql(REQUEST_RESET, { input: { email: demoAccount.email } });
      const { code } = (await control('auth-flows/reset-code', { email: demoAccount.email })) as { code: string };
      // Each try keeps the start of the real code and replaces its last two characters, so a code
      // ending in XY is tried as ~1 up to ~20. Twenty near misses are well above the five that
      // void a sign-up code.
      for (let n = 1; n <= 20; n += 1) await tryCode(`${code.slice(0, -2)}~${n}`);
      // Validating a reset code does not use it up; the reset in the next step sends the same code
      // again.
      assert.equal((await gql(VALIDATE_RESET, { input: { resetCode: code } })).data?.validatePasswordResetCode.valid, true);
      assert.equal(typeof (await gql(RESET_BY_CODE, { input: { resetCode: code, newPassword: 'a-new-password' } })).data?.resetPasswordByCode.sessionId, 'string');
      // The second use of a code that has just set a password is refused: a reset code works once.
      assert.equal(codeOf(await gql(RESET_BY_CODE, { input: { resetCode: code, newPassword: 'taken-over-1' } })), 'CODE_INVALID');
    });
  }

  // Requests a reset mail for the demo account and reads the code through the test control. Each
  // call sends a new request, so two calls serve as an earlier and a later one.
  const resetCode = async () => {
    await gql(REQUEST_RESET, { input: { email: demoAccount.email } });
    return ((await control('auth-flows/reset-code', { email: demoAccount.email })) as { code: string }).code;
  };
  // The two ways to set a new password. Each answers with the session it opens for the owner,
  // which the test then checks.
  for (const [name, setPassword] of [
    ['a reset with a later code', async () => (await gql(RESET_BY_CODE, { input: { resetCode: await resetCode(), newPassword: 'a-new-password' } })).data?.resetPasswordByCode.sessionId],
    [
      'a password change',
      async () =>
        (await gql(CHANGE_PASSWORD, { input: { oldPassword: demoAccount.password, newPassword: 'a-new-password' } }, { authorization: await signIn() })).data?.resetPassword.sessionId,
    ],
  ] as const) {
    it(`voids an earlier reset code on ${name}, and the owner's new session stays; a code mailed later works`, async () => {
      // Must be requested before the password is set, as the test is about codes that were mailed
      // earlier.
      const earlier = await resetCode();
      const ownerSession = (await setPassword()) as string;
      assert.equal(typeof ownerSession, 'string');
      assert.equal((await gql(VALIDATE_RESET, { input: { resetCode: earlier } })).data?.validatePasswordResetCode.valid, false);
      assert.equal(codeOf(await gql(RESET_BY_CODE, { input: { resetCode: earlier, newPassword: 'taken-over-1' } })), 'CODE_INVALID');
      // Setting the password ends older sessions, but the one opened by that same step has to stay
      // usable.
      assert.equal((await gql(ME, {}, { authorization: ownerSession })).errors, undefined);
      assert.equal(typeof (await signIn(demoAccount.email, 'a-new-password')), 'string');
      // Only codes from before the change are void; a code requested afterwards validates as
      // usual.
      assert.equal((await gql(VALIDATE_RESET, { input: { resetCode: await resetCode() } })).data?.validatePasswordResetCode.valid, true);
    });
  }

  it('takes one code only of a request that sends two codes as aliases', async () => {
    // The elements are awaited from left to right, so first is the earlier code.
    const [first, second] = [await resetCode(), await resetCode()];
    const both = await gql(
      `mutation r { a: resetPasswordByCode(input: { resetCode: "${first}", newPassword: "first-password" }) { sessionId } b: resetPasswordByCode(input: { resetCode: "${second}", newPassword: "second-password" }) { sessionId } }`,
    );
    // Fields of a mutation run one after the other. Exactly one of the two is refused, and the
    // test leaves open which one.
    assert.equal(both.errors?.length, 1);
    assert.equal(codeOf(both), 'CODE_INVALID');
  });

  it('mails an account at most five reset codes an hour', async () => {
    // Every one of the eight requests succeeds, also the three beyond the cap, so the answer does
    // not reveal that no mail went out.
    for (let n = 0; n < 8; n += 1) assert.equal((await gql(REQUEST_RESET, { input: { email: demoAccount.email } })).errors, undefined);
    assert.equal(await mailsTo(demoAccount.email), 5);
  });
});

describe('sign-in is slowed, then locked', () => {
  // Puts count sign-ins with different wrong passwords, guess-0 onwards, into one request, so a
  // limit on requests alone would count them as one.
  const aliasedSignIns = (count: number) =>
    `mutation s { ${Array.from({ length: count }, (_, n) => `s${n}: signIn(input: { email: "${demoAccount.email}", password: "guess-${n}" }) { sessionId }`).join(' ')} }`;

  it('locks an address after a request of fifteen aliased wrong passwords: the right one is refused too, others sign in', async () => {
    const guesses = await gql(aliasedSignIns(15));
    // Each alias is checked and answered by itself, so fifteen guesses give fifteen errors.
    assert.equal(guesses.errors?.length, 15);
    assert.ok(guesses.errors!.every((error) => error.extensions?.code === 'WRONG_PASSWORD'));
    // A locked address answers the right password with the same code as a wrong one, so the caller
    // cannot tell the lock from a bad guess.
    assert.equal(codeOf(await gql(SIGN_IN, { input: { email: demoAccount.email, password: demoAccount.password } })), 'WRONG_PASSWORD');
    await otherSession();
    // The lock belongs to the address: another account signs in from the same client at the same
    // time.
    assert.equal(typeof (await signIn(other.email, other.password)), 'string');
  });

  it('unlocks the address with a new password set by a reset code', async () => {
    await gql(aliasedSignIns(15));
    // signIn answers undefined when no session was given. This confirms the lock before the reset,
    // without which the last check would prove nothing.
    assert.equal(await signIn(), undefined);
    await gql(REQUEST_RESET, { input: { email: demoAccount.email } });
    const { code } = (await control('auth-flows/reset-code', { email: demoAccount.email })) as { code: string };
    await gql(RESET_BY_CODE, { input: { resetCode: code, newPassword: 'a-new-password' } });
    assert.equal(typeof (await signIn(demoAccount.email, 'a-new-password')), 'string');
  });

  /** Fifteen wrong passwords sent at once, each request a guess of its own. */
  const guessesAtOnce = (guess: (password: string) => Promise<Answer>) => Promise.all(Array.from({ length: 15 }, (_, n) => guess(`guess-${n}`)));
  // Returns the whole answer, where signIn gives the session id, so that tests can look at the
  // error code.
  const signInWith = (password: string) => gql(SIGN_IN, { input: { email: demoAccount.email, password } });
  // Both mutations check the account's password although the caller already has a session. They
  // must share the count with sign-in, or a held session would allow unlimited guesses.
  const checksBehindSession = [
    ['a password change', CHANGE_PASSWORD, (password: string) => ({ input: { oldPassword: password, newPassword: 'a-new-password' } })],
    ['an account-deletion request', REQUEST_DELETION, (password: string) => ({ input: { password } })],
  ] as const;

  for (const [name, query, variables] of checksBehindSession) {
    // Takes the session first and the password second, so that the result fits guessesAtOnce,
    // which supplies just the password.
    const behindSession = (sessionId: string) => (password: string) => gql(query, variables(password), { authorization: sessionId });

    it(`locks the address after fifteen wrong passwords at once to ${name}: the right one is refused there and at sign-in`, async () => {
      const sessionId = await signIn();
      const answers = await guessesAtOnce(behindSession(sessionId));
      assert.ok(answers.every((answer) => codeOf(answer) === 'WRONG_PASSWORD'));
      // Sends the right password through the same mutation, so only the lock can be the reason for
      // the refusal.
      assert.equal(codeOf(await behindSession(sessionId)(demoAccount.password)), 'WRONG_PASSWORD');
      assert.equal(codeOf(await signInWith(demoAccount.password)), 'WRONG_PASSWORD');
      // The lock concerns password checks; a session that is already open keeps working.
      assert.equal((await gql(ME, {}, { authorization: sessionId })).errors, undefined);
    });

    // The reverse of the test before: guesses at sign-in have to count for the mutations behind a
    // session too.
    it(`refuses the right password to ${name} while wrong sign-ins lock the address`, async () => {
      const sessionId = await signIn();
      await guessesAtOnce(signInWith);
      assert.equal(codeOf(await behindSession(sessionId)(demoAccount.password)), 'WRONG_PASSWORD');
    });
  }

  it('slows and caps fifteen sign-ins sent at once: the right password last is refused too', async () => {
    // Fourteen wrong passwords and the right one in the last place, fifteen in all.
    const passwords = [...Array.from({ length: 14 }, (_, n) => `guess-${n}`), demoAccount.password];
    // All requests start before any answer is in, so tries have to count while they are still
    // being checked. If they counted only once answered, the last one could slip through.
    const answers = await Promise.all(passwords.map(signInWith));
    // Promise.all keeps the order of the passwords, so the last entry is the answer to the right
    // one.
    assert.deepEqual(answers.map(codeOf), passwords.map(() => 'WRONG_PASSWORD'));
  });

  it('signs in after two wrong passwords', async () => {
    // Two slips are below the limit: they may slow the next sign-in but must not refuse it.
    for (let n = 0; n < 2; n += 1) await gql(SIGN_IN, { input: { email: demoAccount.email, password: `guess-${n}` } });
    assert.equal(typeof (await signIn()), 'string');
  });
});

/** Waits until the backend has registered `count` subscriptions, then a little for the resolver to subscribe. */
async function subscribed(count = 1) {
  // Polls up to 100 times with 20 ms between, so about two seconds at least, then goes on without
  // an error. A subscription that did not come up shows in the assertions of the test.
  for (let i = 0; i < 100; i += 1) {
    const log = (await (await fetch(url('/__test/requests'))).json()) as { method: string }[];
    // Counts the WS entries in the backend's request log since its start, so a test passes the
    // number of all subscriptions opened so far.
    if (log.filter((entry) => entry.method === 'WS').length >= count) break;
    await wait(20);
  }
  // The log entry can come before the resolver listens, and an event published in between would be
  // missed.
  await wait(50);
}

describe('sessions end where they should', () => {
  // Three actions that end all sessions of an account. Each row receives the session it acts from,
  // so the test can check that one as well.
  for (const [name, end] of [
    ['signOut with allDevices', (sessionId: string) => gql(SIGN_OUT, { input: { allDevices: true } }, { authorization: sessionId })],
    [
      'a password change',
      (sessionId: string) => gql(CHANGE_PASSWORD, { input: { oldPassword: demoAccount.password, newPassword: 'a-new-password' } }, { authorization: sessionId }),
    ],
    ['a confirmed account-deletion request', (sessionId: string) => gql(REQUEST_DELETION, { input: { password: demoAccount.password } }, { authorization: sessionId })],
  ] as const) {
    it(`ends the other sessions of the account on ${name}`, async () => {
      const [first, second] = [await signIn(), await signIn()];
      // A session of another account shows that the action is limited to the account it was asked
      // for.
      const bystander = await otherSession();
      await end(first);
      assert.equal(codeOf(await gql(ME, {}, { authorization: second })), 'UNAUTHENTICATED');
      // The session that asked ends too; a password change hands its caller a new one in the
      // answer.
      assert.equal(codeOf(await gql(ME, {}, { authorization: first })), 'UNAUTHENTICATED');
      assert.equal((await gql(ME, {}, { authorization: bystander })).errors, undefined);
    });
  }

  it('keeps the sessions on a deletion request with a wrong password; a sign-in after a confirmed one takes it back', async () => {
    const sessionId = await signIn();
    // The wrong password comes first, while the session still has to survive; the confirmed
    // request after it ends the session.
    assert.equal(codeOf(await gql(REQUEST_DELETION, { input: { password: 'not-the-password' } }, { authorization: sessionId })), 'WRONG_PASSWORD');
    assert.equal((await gql(ME, {}, { authorization: sessionId })).errors, undefined);
    assert.equal((await gql(REQUEST_DELETION, { input: { password: demoAccount.password } }, { authorization: sessionId })).errors, undefined);
    assert.equal(((await control('settings/deletion-requests')) as { userIds: string[] }).userIds.length, 1);
    // The sign-in has two effects that are checked: the account still opens, and the request
    // disappears from the list read next.
    assert.equal((await gql(ME, {}, { authorization: await signIn() })).errors, undefined);
    assert.deepEqual(((await control('settings/deletion-requests')) as { userIds: string[] }).userIds, []);
  });

  it('keeps the other sessions on a plain sign-out', async () => {
    const [first, second] = [await signIn(), await signIn()];
    // Without an input the sign-out covers the calling session only, in contrast to allDevices:
    // true above.
    await gql(SIGN_OUT, {}, { authorization: first });
    assert.equal((await gql(ME, {}, { authorization: second })).errors, undefined);
  });

  it("closes a signed-out session's socket", async () => {
    const sessionId = await signIn();
    const client = socket(sessionId);
    // The listener is set before anything can close the socket, so the event cannot be missed.
    const closed = new Promise<number>((resolve) => client.on('closed', (event) => resolve((event as { code: number }).code)));
    const events = client.iterate({ query: 'subscription rabbitUpdated { rabbitUpdated }' });
    // Not awaited, as no event is expected here; the open subscription is what keeps the socket in
    // use.
    void events.next();
    // Without this wait the sign-out could come before the backend knows the socket, and there
    // would be nothing to close.
    await subscribed();
    await gql(SIGN_OUT, {}, { authorization: sessionId });
    assert.equal(await closed, 4403);
    await client.dispose();
  });
});

describe('animal events reach only the keeper', () => {
  it("refuses a subscription to another breeder's animal", async () => {
    const client = socket(await otherSession());
    try {
      // The refusal arrives as the first value of the subscription and carries the errors, so
      // codeOf reads it like an ordinary answer.
      const { value } = await client.iterate({ query: `subscription { rabbitUpdated(rabbitId: "${demoAnimalIds.flocke}") }` }).next();
      assert.equal(codeOf(value as never), 'NOT_FOUND');
    } finally {
      // Runs also when the assertion fails, so that no socket stays open while the backend closes.
      await client.dispose();
    }
  });

  it("delivers a change to its keeper only, not to another breeder's subscriber", async () => {
    const keeper = await signIn();
    const [mine, theirs] = [socket(keeper), socket(await otherSession())];
    const received: string[] = [];
    // Notes who received each event. The loop runs until its client is disposed, which is why the
    // callers do not await it.
    const listen = async (client: typeof mine, who: string) => {
      for await (const event of client.iterate({ query: 'subscription { rabbitUpdated }' })) if (event.data) received.push(who);
    };
    void listen(mine, 'keeper');
    void listen(theirs, 'other');
    // Two subscriptions are open, so both must be registered; with one missing, the silence of the
    // other breeder would prove nothing.
    await subscribed(2);
    await gql(ADD_COMMENT, { input: { animalId: demoAnimalIds.flocke, comment: 'Gute Mutter', sentiment: 'Positive' } }, { authorization: keeper });
    // That an event did not arrive can only be seen by waiting: 200 ms give a stray one time to
    // come in.
    await wait(200);
    // Also checks the amount: one comment gives the keeper one event, not two.
    assert.deepEqual(received, ['keeper']);
    await Promise.all([mine.dispose(), theirs.dispose()]);
  });
});

describe('task and bounce events reach only whom they concern', () => {
  /** Collects the events of one subscription per client, then runs `act` and answers who heard what. */
  async function heard(clients: [string, ReturnType<typeof socket>, string][], act: () => Promise<unknown>) {
    const received: string[] = [];
    for (const [who, client, query] of clients) {
      // Each client gets a loop of its own that is not awaited, so all of them listen side by side
      // while act runs.
      void (async () => {
        for await (const event of client.iterate({ query })) if (event.data) received.push(who);
      })();
    }
    await subscribed(clients.length);
    await act();
    // Bounces are delivered after bounceDelayMs, so the wait has to be longer than that; the extra
    // 300 ms leave room for the delivery itself.
    await wait(bounceDelayMs + 300);
    // Disposing the clients ends the loops started above.
    await Promise.all(clients.map(([, client]) => client.dispose()));
    // Sorted, because the order in which different sockets receive an event is not fixed.
    return received.sort();
  }

  it("tells a guided-task change to its breeder only, not to another breeder's socket", async () => {
    const task = 'subscription { gamificationUpdated }';
    const [mine, theirs] = [socket(await signIn()), socket(await otherSession())];
    const received = await heard([['keeper', mine, task], ['other', theirs, task]], () => control('onboarding/task', { state: 'introduction' }));
    assert.deepEqual(received, ['keeper']);
  });

  // Names the address in the subscription itself, as the listening socket has no session that
  // could tell whom it belongs to.
  const bounce = (email: string) => `subscription { emailBounced(email: "${email}") { typeCode } }`;
  for (const [name, asked, expected] of [
    ['an address no code was asked for', false, []],
    ['an address a code was asked for', true, ['listener']],
  ] as const) {
    // The title follows the expected list: with one listener it reads "tells ... to", with an
    // empty list "keeps ... from".
    it(`${expected.length ? 'tells' : 'keeps'} the bounce of ${name} ${expected.length ? 'to' : 'from'} a socket without a session`, async () => {
      const email = 'chef@bigcorp.test';
      const received = await heard([['listener', socket(), bounce(email)]], async () => {
        // The code is requested after the subscription has opened, so the backend has to check for
        // it when the bounce happens and not just on subscribing.
        if (asked) await gql(REQUEST_CODE, { input: { email } });
        await control('auth-flows/bounce', { email, typeCode: 4096 });
      });
      assert.deepEqual(received, expected);
    });
  }
});

describe('texts and numbers are bounded', () => {
  const long = (n: number) => 'x'.repeat(n);
  // The fields the comment rating cases have in common; each case adds its own overallResult.
  const commentRating = { rabbitId: demoAnimalIds.flocke, eventName: 'Vereinsschau', ratedAt: '2026-02-01', expositionType: 'Club', commentLines: [] };
  // Name, operation, variables and whether the backend accepts them. The last three rows are
  // ordinary values that a bound set too tightly would refuse. Of the numbers, 400 nines become
  // Infinity as a JavaScript number, while 1e306 is still finite, so a check for finite values
  // alone would let that weight pass.
  const cases: [string, string, Record<string, unknown>, boolean][] = [
    ['a 1 MB race', 'mutation r($input: AddRaceInput!) { addCustomRace(input: $input) { race } }', { input: { race: long(1_000_000) } }, false],
    ['a 1 MB contact name', 'mutation c($input: CreateContactInput!) { createContact(input: $input) { contact { id } } }', { input: { firstName: long(1_000_000), lastName: 'Huber' } }, false],
    ['a 5 MB password', 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', { input: { email: demoAccount.email, password: long(1_900_000) } }, false],
    ['a 1 MB e-mail', 'mutation s($input: SignUpInput!) { signUp(input: $input) { sessionId } }', { input: { email: `${long(1_000_000)}@x.de`, password: 'geheim-123', firstName: 'A', lastName: 'B' } }, false],
    ['a weight of 1e306 kg', 'mutation m($id: UUID!, $input: AddMeasurementInput!) { addMeasurement(rabbitId: $id, input: $input, type: { preset: WEIGHT }) { failedAlreadyExists } }', { id: demoAnimalIds.flocke, input: { displayValue: 1e306, measuredAt: '2026-06-01' } }, false],
    ['an overall result of 400 nines', ADD_COMMENT_RATING, { input: { ...commentRating, overallResult: '9'.repeat(400) } }, false],
    ['a race of sensible length', 'mutation r($input: AddRaceInput!) { addCustomRace(input: $input) { race } }', { input: { race: 'Eigene Linie' } }, true],
    ['an overall result of "v 96"', ADD_COMMENT_RATING, { input: { ...commentRating, overallResult: 'v 96' } }, true],
    ['a weight of 4.1 kg', 'mutation m($id: UUID!, $input: AddMeasurementInput!) { addMeasurement(rabbitId: $id, input: $input, type: { preset: WEIGHT }) { failedAlreadyExists } }', { id: demoAnimalIds.flocke, input: { displayValue: 4.1, measuredAt: '2026-06-02' } }, true],
  ];
  for (const [name, query, variables, accepted] of cases) {
    it(`${accepted ? 'takes' : 'refuses'} ${name}`, async () => {
      const answer = await gql(query, variables, { authorization: await signIn() });
      if (accepted) assert.equal(answer.errors, undefined);
      else assert.equal(codeOf(answer), 'BAD_USER_INPUT', JSON.stringify(answer).slice(0, 300));
      // Runs after refused cases too: the animal's ratings must still load, which one stored
      // number that is not finite could break.
      const after = await gql(`query { rabbit(id: "${demoAnimalIds.flocke}") { rating { aggregateRating allRatings { totalRating } } } }`, {}, { authorization: await signIn() });
      assert.equal(after.errors, undefined);
      // Puts the aggregate and the total of each single rating in one list, as both are calculated
      // from stored results.
      const totals = [after.data?.rabbit.rating.aggregateRating, ...after.data!.rabbit.rating.allRatings.map((rating: { totalRating: number | null }) => rating.totalRating)];
      assert.ok(totals.every((total) => total === null || Number.isFinite(total)), JSON.stringify(totals));
    });
  }
});

describe('pictures are what they say', () => {
  // Sent in two cases: as image/png it is refused, as image/jpeg it is accepted. So the content
  // has to agree with the declared type, and being a picture is not enough.
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  // Builds a GraphQL multipart upload by hand, so that a case can send any bytes under any type
  // and add headers of its own.
  const upload = async (bytes: Uint8Array<ArrayBuffer>, type: string, headers: Record<string, string> = {}) => {
    const form = new FormData();
    const query = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { images { allImages { id url } } } }';
    // The file's place in the variables holds null; the map in the next part says which file goes
    // there.
    form.append('operations', JSON.stringify({ query, variables: { input: { rabbitId: demoAnimalIds.flocke, images: [null] } } }));
    // Sends the form part named 0 to images[0] of the input. The parts go in the order operations,
    // map, file, as the multipart convention asks.
    form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
    form.append('0', new Blob([bytes], { type }), 'picture');
    // No content type is set here, because fetch adds the multipart one with the boundary of this
    // form. Extra headers are spread last, so they win over the session's.
    const response = await fetch(url('/graphql'), { method: 'POST', body: form, headers: { authorization: await signIn(), ...headers } });
    return (await response.json()) as { data?: { uploadAnimalImages: { images: { allImages: { id: string; url: string }[] } } }; errors?: [] };
  };

  for (const [name, bytes, type] of [
    ['HTML sent as image/png', new TextEncoder().encode('<html><script>alert(1)</script></html>'), 'image/png'],
    ['a zero-byte file', new Uint8Array(), 'image/jpeg'],
    ['a JPEG sent as image/png', jpeg, 'image/png'],
    ['an SVG', new TextEncoder().encode('<svg/>'), 'image/svg+xml'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal(codeOf((await upload(bytes, type)) as never), 'BAD_USER_INPUT');
    });
  }

  it('serves a real JPEG with its type, nosniff and an address on the backend itself', async () => {
    // The two headers claim another host and protocol, and a picture address built from them would
    // lead away from the backend.
    const answer = await upload(jpeg, 'image/jpeg', { host: 'evil.example', 'x-forwarded-proto': 'https' });
    // The picture just uploaded is taken from the end of the list.
    const picture = answer.data!.uploadAnimalImages.images.allImages.at(-1)!;
    assert.ok(picture.url.startsWith(`${backend.url}/images/`), picture.url);
    const served = await fetch(picture.url, { headers: { authorization: await signIn() } });
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // Tells browsers to keep to the declared type and not to guess another from the bytes.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  });
});

// Race and colour are free text and also serve for lookups. The names here exist on every plain
// JavaScript object, so a lookup such as table[name] would find an inherited member where there is
// no entry.
describe('any text is an ordinary name', () => {
  const LIST = `query list { rabbits { id race color displayColor geneFormula recognizedRaceColor { underCurrentOrganization }
    measurements(type: { preset: WEIGHT }) { idealValues { displayValue } } }
    animalFilterOptions { animalSidebarOptions { race color } } }`;
  const CREATE = 'mutation c($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }';
  const UPDATE_CHILDREN = 'mutation u($input: [UpdatePairingChildrenInput!]!) { updatePairingChildren(input: $input) { id color geneFormula } }';

  // For example, ({})['constructor'] is the Object function and ({})['__proto__'] is
  // Object.prototype, neither of them undefined. Two rows hold the same pair in swapped places, so
  // both names are tried as race and as colour.
  for (const [race, color] of [
    ['constructor', '__proto__'],
    ['__proto__', 'constructor'],
    ['toString', 'valueOf'],
    ['hasOwnProperty', 'isPrototypeOf'],
    ['prototype', '__defineGetter__'],
  ]) {
    it(`keeps race "${race}" and colour "${color}" as names, on a new animal and a young, and lists them`, async () => {
      const authorization = await signIn();
      const created = await gql(CREATE, { input: { race, color, tattooRight: 'N1', gender: 'Female' } }, { authorization });
      assert.equal(created.errors, undefined, JSON.stringify(created.errors));
      // A young from the demo litter, so the colour goes through the update of a pairing's
      // children as well as through the creation of an animal.
      const young = demoLitterIds.autumn2025[0]!;
      const updated = await gql(UPDATE_CHILDREN, { input: [{ id: young, color }] }, { authorization });
      // Compares the whole answer, so an errors entry would fail it too. The formula is null
      // because no known colour has this name; an inherited member must not show up in its place.
      assert.deepEqual(updated, { data: { updatePairingChildren: [{ id: young, color, geneFormula: null }] } });
      const list = await gql(LIST, {}, { authorization });
      assert.equal(list.errors, undefined, JSON.stringify(list.errors));
      const animal = list.data!.rabbits.find((rabbit: { id: string }) => rabbit.id === created.data!.createRabbit.id);
      // id and measurements are set to undefined on both sides: the id was used to find the
      // animal, and the ideal values are checked separately below.
      assert.deepEqual({ ...animal, id: undefined, measurements: undefined }, {
        id: undefined,
        race,
        color,
        displayColor: color,
        geneFormula: null,
        recognizedRaceColor: { underCurrentOrganization: false },
        measurements: undefined,
      });
      // Ideal values depend on the race, so an unknown one must not lead to numbers that are not
      // finite. An empty list passes.
      assert.ok(animal.measurements.idealValues.every((value: { displayValue: number }) => Number.isFinite(value.displayValue)));
      // The filter options have to offer the new pair under its own names, next to those of the
      // other animals.
      assert.ok(list.data!.animalFilterOptions.animalSidebarOptions.some((option: { race: string; color: string }) => option.race === race && option.color === color));
    });
  }

  it('bounds a text under a key named "constructor" as any other', async () => {
    // The properties are free-form, so their keys are not fixed by the schema and the bound has to
    // walk through them.
    const query = 'mutation a($input: AnalyticsInput!) { addAnalytics(input: $input) }';
    // Written in an object literal, constructor becomes an own property and is sent like any other
    // key. A check that skips such names would let its 100,000 characters pass.
    const answer = await gql(query, { input: { event: 'opened', properties: { constructor: 'x'.repeat(100_000) } } }, { authorization: await signIn() });
    assert.equal(codeOf(answer), 'BAD_USER_INPUT');
  });
});
