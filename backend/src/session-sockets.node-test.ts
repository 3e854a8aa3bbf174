// A session's web sockets close the moment the session ends, whichever way it ends; the first row is the attack.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Client } from 'graphql-ws';

import { demoAccount } from './domains/accounts';
import { heldAtOnce, startBackend, type RunningBackend } from './server';
import { backendClient, wait, type Answer } from './testing/backend-client';

/**
 * Replaced before each test, so no test sees the sessions or sockets of the one before.
 */
let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

/**
 * The client helper gets a function, not the value: `backend` is still unset when this line runs,
 * and its port is known only once it has started.
 */
const { gql, control, signIn, socket, subscribed } = backendClient(() => backend);

const SIGN_OUT = 'mutation signOut { signOut }';
const auth = (sessionId: string) => ({ authorization: sessionId });

/** The answer of one operation sent over a socket. */
const over = (client: Client, query: string) =>
  new Promise<Answer>((resolve, reject) => {
    // Keeps the latest value and hands it over on completion; an operation that completes without
    // a value gives an empty answer.
    let answer: Answer = {};
    client.subscribe({ query }, { next: (value) => (answer = value as Answer), complete: () => resolve(answer), error: reject });
  });

/** The close code of the socket, or "open" when it is still open after `ms`. */
const closeOf = (closed: Promise<number>, ms = 2000) => Promise.race([closed, wait(ms).then(() => 'open' as const)]);

/** A socket of the session, subscribed to its animals' changes; `closed` tells its close code, `connected` its acknowledgement. */
async function listening(sessionId: string) {
  const client = socket(sessionId);
  // Both handlers are attached in the same turn that creates the socket, so neither its
  // acknowledgement nor its close can slip by unheard.
  const closed = new Promise<number>((resolve) => client.on('closed', (event) => resolve((event as { code: number }).code)));
  const connected = new Promise<void>((resolve) => client.on('connected', () => resolve()));
  const heard: unknown[] = [];
  // Runs unawaited, since the loop ends only with the subscription, and fills the very array that
  // is returned. The catch takes the error thrown when the socket closes, which would otherwise
  // surface as an unhandled rejection.
  void (async () => {
    for await (const event of client.iterate({ query: 'subscription rabbitUpdated { rabbitUpdated }' })) heard.push(event.data);
  })().catch(() => undefined);
  return { client, closed, connected, heard };
}

/**
 * Works without a session id: it asks for the mail, reads the code from the first entry of the
 * outbox and sets the new password with it.
 */
async function resetByCode() {
  await gql('mutation r($input: RequestPasswordResetEmailInput!) { requestPasswordResetEmail(input: $input) }', { input: { email: demoAccount.email } });
  const [mail] = (await control('accounts/outbox')) as { code: string }[];
  await gql('mutation r($input: ResetPasswordByCodeInput!) { resetPasswordByCode(input: $input) { sessionId } }', { input: { resetCode: mail!.code, newPassword: 'a-new-password' } });
}

describe("a session's sockets close when it ends", () => {
  // Each row ends the session in its own way. `signingOut` is a second socket of the same session,
  // used only by the first row, which also demands that the sign-out's answer arrives before that
  // socket goes.
  const ends: [string, (sessionId: string, signingOut: Client) => Promise<unknown>][] = [
    ['a sign-out over another of its sockets', async (_, signingOut) => assert.deepEqual((await over(signingOut, SIGN_OUT)).data, { signOut: true })],
    ['a sign-out over HTTP', (sessionId) => gql(SIGN_OUT, {}, auth(sessionId))],
    ['a password change', (sessionId) => gql('mutation c($input: ResetPasswordInput!) { resetPassword(input: $input) { sessionId } }', { input: { oldPassword: demoAccount.password, newPassword: 'a-new-password' } }, auth(sessionId))],
    ['a password reset by a mailed code', () => resetByCode()],
    ['an account-deletion request', (sessionId) => gql('mutation d($input: RequestAccountDeletionInput!) { requestAccountDeletion(input: $input) }', { input: { password: demoAccount.password } }, auth(sessionId))],
    ['an early expiry', (sessionId) => control('accounts/expire-session', { sessionId })],
    ['its lifetime running out', (sessionId) => control('outlive-session', { sessionId })],
  ];
  for (const [name, end] of ends) {
    it(`on ${name}, at once and before any further request; another account's socket stays`, async () => {
      const sessionId = await signIn();
      const bystanderSession = ((await control('accounts/create-account', { email: 'other@lapinbase.test' })) as { sessionId: string }).sessionId;
      const [mine, bystander] = [await listening(sessionId), await listening(bystanderSession)];
      const signingOut = socket(sessionId);
      try {
        // Both subscriptions have to stand before the session ends; otherwise an empty `heard`
        // would prove nothing.
        await subscribed(2);
        await end(sessionId, signingOut);
        // 4403 is the "Forbidden" close code of graphql-ws. A socket still open after two seconds
        // yields 'open', so the test fails instead of hanging.
        assert.equal(await closeOf(mine.closed), 4403);
        await control('publish', { topic: 'rabbitUpdated' });
        // Silence can only be shown by waiting. The bystander's single event proves that the
        // publish went out.
        await wait(100);
        assert.deepEqual(mine.heard, []);
        assert.deepEqual(bystander.heard, [{ rabbitUpdated: true }]);
        // With 0 ms, a close that has already happened wins the race, so 'open' means none has
        // come so far.
        assert.equal(await closeOf(bystander.closed, 0), 'open');
      } finally {
        await Promise.all([mine.client.dispose(), bystander.client.dispose(), signingOut.dispose()]);
      }
    });
  }
});

describe('a session whose lifetime runs out', () => {
  it('hears no event after it, though it is published before the sweep of ended sessions comes', async () => {
    const sessionId = await signIn();
    const mine = await listening(sessionId);
    try {
      await subscribed(1);
      await control('outlive-session', { sessionId });
      // Published before the close is awaited, unlike in the rows above, so the event meets a
      // session that has run out but whose socket may still be there.
      await control('publish', { topic: 'rabbitUpdated' });
      assert.equal(await closeOf(mine.closed), 4403);
      assert.deepEqual(mine.heard, []);
    } finally {
      await mine.client.dispose();
    }
  });
});

describe("one account's sockets", () => {
  it(`hold at most ${heldAtOnce.socketsPerAccount} places: ${heldAtOnce.sockets} of them close their own oldest, never another account's, and a further breeder's socket is served`, async () => {
    const account = async (email: string) => ((await control('accounts/create-account', { email })) as { sessionId: string }).sessionId;
    // Opened before all the others, so a limit that closed the oldest socket regardless of account
    // would hit this one.
    const bystander = await listening(await account('other@lapinbase.test'));
    const sessionId = await signIn();
    const mine: Awaited<ReturnType<typeof listening>>[] = [];
    const latecomers: Awaited<ReturnType<typeof listening>>[] = [];
    try {
      await bystander.connected;
      for (let n = 0; n < heldAtOnce.sockets; n += 1) {
        mine.push(await listening(sessionId));
        // One at a time, so that the order of age is certain; a socket closed instead of
        // acknowledged does not stall the loop.
        await Promise.race([mine.at(-1)!.connected, mine.at(-1)!.closed]);
      }
      latecomers.push(await listening(await account('late@lapinbase.test')));
      assert.equal(await closeOf(latecomers[0]!.closed, 500), 'open');
      await subscribed(2 + heldAtOnce.sockets);
      await control('publish', { topic: 'rabbitUpdated' });
      await wait(100);
      // Counts the sockets that must have been closed, not those that stay: were 10 opened with 4
      // places per account, the first 6 would show 1008, the policy violation code, and the last 4
      // would hear the event.
      const kept = heldAtOnce.sockets - heldAtOnce.socketsPerAccount;
      assert.deepEqual(await Promise.all(mine.slice(0, kept).map(({ closed }) => closeOf(closed, 0))), Array(kept).fill(1008));
      assert.deepEqual(
        [bystander, ...latecomers, ...mine.slice(kept)].map(({ heard }) => heard),
        Array(2 + heldAtOnce.socketsPerAccount).fill([{ rabbitUpdated: true }]),
      );
    } finally {
      await Promise.all([bystander, ...latecomers, ...mine].map(({ client }) => client.dispose()));
    }
  });
});
