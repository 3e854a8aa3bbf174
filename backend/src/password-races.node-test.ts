// A check of the old password that is still running when the owner resets it by a mailed code wins nothing.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { demoAccount } from './domains/accounts';
import { startBackend, type RunningBackend } from './server';
import { backendClient, codeOf, wait, type Answer } from './testing/backend-client';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(async () => {
  // A test that fails halfway leaves its checks on hold and their requests unanswered, so they are
  // let go before the backend closes. Without a hold this changes nothing.
  await control('accounts/hold-password-checks', { hold: false });
  await backend.close();
});

const { gql, control, signIn } = backendClient(() => backend);

const SIGN_IN = 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }';
const CHANGE_PASSWORD = 'mutation c($input: ResetPasswordInput!) { resetPassword(input: $input) { sessionId } }';
const REQUEST_DELETION = 'mutation d($input: RequestAccountDeletionInput!) { requestAccountDeletion(input: $input) }';
const REQUEST_RESET = 'mutation r($input: RequestPasswordResetEmailInput!) { requestPasswordResetEmail(input: $input) }';
const RESET_BY_CODE = 'mutation r($input: ResetPasswordByCodeInput!) { resetPasswordByCode(input: $input) { sessionId } }';
const ME = 'query me { me { id } }';

const ownerPassword = 'the-owners-new-one';
const theirs = 'taken-over-password';
const auth = (sessionId: string) => ({ authorization: sessionId });

/** Holds the password checks while `inFlight` starts its requests, until `count` of them wait on the hold. */
async function held(count: number, inFlight: () => Promise<Answer>[]) {
  // The hold must stand before the requests start: a check looks for it once, when its hash is
  // done, and one that finds none goes straight on.
  await control('accounts/hold-password-checks', { hold: true });
  const answers = inFlight();
  // Asks up to 200 times with 10 ms between, so about two seconds at least before it gives up
  // waiting. A call without a hold value changes nothing and only reports the count.
  for (let n = 0; n < 200; n += 1) {
    if (((await control('accounts/hold-password-checks')) as { waiting: number }).waiting >= count) break;
    await wait(10);
  }
  // The promises come back inside an array on purpose. An async function that returned a bare
  // promise would wait for its answer, which cannot come before the release.
  return answers;
}

async function ownerResets(): Promise<string> {
  await gql(REQUEST_RESET, { input: { email: demoAccount.email } });
  // The test control hands over the code that would otherwise arrive by mail. The whole reset runs
  // while the hold is on, so it must not depend on a held password check.
  const { code } = (await control('auth-flows/reset-code', { email: demoAccount.email })) as { code: string };
  const reset = await gql(RESET_BY_CODE, { input: { resetCode: code, newPassword: ownerPassword } });
  assert.equal(reset.errors, undefined);
  return reset.data!.resetPasswordByCode.sessionId as string;
}

const release = () => control('accounts/hold-password-checks', { hold: false });

describe('a password check in flight across a reset by code', () => {
  it('answers sign-ins with the old password as a wrong password once the reset is done, and opens no session', async () => {
    // Both checks compare against the old hash and find it right, then wait. The reset moves the
    // generation on twice, say from 0 to 2, so after the release the generation they read no
    // longer matches.
    const signIns = await held(2, () => [0, 1].map(() => gql(SIGN_IN, { input: { email: demoAccount.email, password: demoAccount.password } })));
    const ownerSession = await ownerResets();
    await release();
    for (const answer of await Promise.all(signIns)) assert.equal(codeOf(answer), 'WRONG_PASSWORD');
    assert.equal((await gql(ME, {}, auth(ownerSession))).errors, undefined);
    assert.equal(typeof (await signIn(demoAccount.email, ownerPassword)), 'string');
  });

  it("sets no password of a change sent before it: the owner's session and password stay, the other one is refused", async () => {
    const theirSession = await signIn();
    // The change carries a session that was live when it was sent, so only the password check
    // stands between it and a new password.
    const [change] = await held(1, () => [gql(CHANGE_PASSWORD, { input: { oldPassword: demoAccount.password, newPassword: theirs } }, auth(theirSession))]);
    const ownerSession = await ownerResets();
    await release();
    assert.equal(codeOf(await change!), 'WRONG_PASSWORD');
    // A change that went through would have ended every session of the account, the owner's new
    // one included.
    assert.equal((await gql(ME, {}, auth(ownerSession))).errors, undefined);
    assert.equal(typeof (await signIn(demoAccount.email, ownerPassword)), 'string');
    assert.equal(codeOf(await gql(SIGN_IN, { input: { email: demoAccount.email, password: theirs } })), 'WRONG_PASSWORD');
  });

  it("takes no deletion request checked with the old password: the owner's new session stays", async () => {
    const theirSession = await signIn();
    const [deletion] = await held(1, () => [gql(REQUEST_DELETION, { input: { password: demoAccount.password } }, auth(theirSession))]);
    const ownerSession = await ownerResets();
    await release();
    assert.equal(codeOf(await deletion!), 'WRONG_PASSWORD');
    assert.equal((await gql(ME, {}, auth(ownerSession))).errors, undefined);
    // The answer alone would not show whether a request was recorded before the refusal, so the
    // list is read as well.
    assert.deepEqual(await control('settings/deletion-requests'), { userIds: [] });
  });

  it('still lets a check that ends before any reset open its session', async () => {
    // The counterpart to the tests above: with no reset in between, the generation read before the
    // check is still the account's, and a held check keeps its right answer.
    const [signingIn] = await held(1, () => [gql(SIGN_IN, { input: { email: demoAccount.email, password: demoAccount.password } })]);
    await release();
    const sessionId = (await signingIn!).data?.signIn.sessionId as string;
    assert.equal((await gql(ME, {}, auth(sessionId))).errors, undefined);
  });
});
