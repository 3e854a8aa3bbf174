/*
 * Runs the backend end to end over real HTTP and web sockets, with a new server on a free port for
 * each test. Requests go through `post` or `gql`, sessions come from a real sign-in, and `control`
 * and `read` reach the test controls that expire sessions, force failures, publish events and show
 * the log. Since state lives in the server, a changed password or a leftover fault cannot reach
 * the next test. The cases cover accounts, plain HTTP behaviour and subscriptions.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { demoAccount } from './domains/accounts';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

// Port 0 lets the system pick a free port, so helpers must read `backend.url` at call time.
// Without `testControls` the `/__test/` paths answer 404 and the log stays empty.
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

/**
 * Gives the raw response, for tests that check the status; `gql` parses the body and drops it.
 */
const post = (query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });

const gql = async (query: string, variables?: Record<string, unknown>, headers?: Record<string, string>) =>
  (await post(query, variables, headers)).json();

/**
 * Gives undefined when the answer has no errors, so an unexpected success fails the comparison
 * instead of throwing.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: string } }[] }) => answer.errors?.[0]?.extensions?.code;

/**
 * The body sent carries no separate operation name, so the log filter and the forced failures go
 * by the name in this text; renaming it breaks them.
 */
const SIGN_IN = 'mutation signIn($input: SignInInput!) { signIn(input: $input) { sessionId } }';
const ME =
  'query me { me { id breeder { id settings { initialSetupCompleted } gamification { currentTask { readableId } } } survey { openQuestions { id } } } }';

const signIn = (email = demoAccount.email, password = demoAccount.password) => gql(SIGN_IN, { input: { email, password } });
/**
 * Each call signs in anew and adds a `signIn` entry to the log, which matters to tests that count
 * or filter entries.
 */
const sessionOf = async () => (await signIn()).data.signIn.sessionId as string;

/**
 * Calls under `/__test/` are answered before the log and the faults are consulted, so they neither
 * add entries nor use up a forced failure.
 */
const control = async (path: string, body: unknown = {}) =>
  (await fetch(`${backend.url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) })).json();
const read = async (path: string) => (await fetch(`${backend.url}${path}`)).json();

describe('accounts', () => {
  // The backend is started without `demoWelcome`, so the seeded account has no guided task or open
  // question waiting.
  it('lets the demo account in with set-up done, no survey questions and no guided task', async () => {
    const me = await gql(ME, {}, { authorization: await sessionOf() });
    assert.equal(me.errors, undefined);
    assert.equal(me.data.me.breeder.settings.initialSetupCompleted, true);
    assert.deepEqual(me.data.me.survey.openQuestions, []);
    assert.equal(me.data.me.breeder.gamification.currentTask, null);
  });

  for (const [email, password, code] of [
    ['nobody@lapinbase.test', demoAccount.password, 'UNKNOWN_EMAIL'],
    [demoAccount.email, 'wrong-password', 'WRONG_PASSWORD'],
  ]) {
    it(`refuses ${email} / ${password} with ${code}`, async () => {
      assert.equal(codeOf(await signIn(email, password)), code);
    });
  }

  for (const headers of [{}, { authorization: 'unknown-session' }] as Record<string, string>[]) {
    it(`answers UNAUTHENTICATED without a live session (${JSON.stringify(headers)})`, async () => {
      assert.equal(codeOf(await gql(ME, {}, headers)), 'UNAUTHENTICATED');
    });
  }

  it('ends the session on sign-out and after expiry', async () => {
    const sessionId = await sessionOf();
    await gql('mutation signOut($input: SignOutInput) { signOut(input: $input) }', {}, { authorization: sessionId });
    assert.equal(codeOf(await gql(ME, {}, { authorization: sessionId })), 'UNAUTHENTICATED');
    // The first session is already dead, so expiry needs a second one to end.
    const other = await sessionOf();
    await control('accounts/expire-session', { sessionId: other });
    assert.equal(codeOf(await gql(ME, {}, { authorization: other })), 'UNAUTHENTICATED');
  });

  it('resets a password with the mailed code once', async () => {
    await gql('mutation r($input: RequestPasswordResetEmailInput!) { requestPasswordResetEmail(input: $input) }', {
      input: { email: demoAccount.email },
    });
    // A fresh backend has had just one mail requested, so the first in the outbox is the one with
    // the code.
    const [mail] = await control('accounts/outbox');
    const reset = 'mutation r($input: ResetPasswordByCodeInput!) { resetPasswordByCode(input: $input) { sessionId } }';
    const validate = 'mutation v($input: ValidatePasswordResetCodeInput!) { validatePasswordResetCode(input: $input) { valid } }';
    // Checking a code must not use it up: the reset below still succeeds with it.
    assert.equal((await gql(validate, { input: { resetCode: mail.code } })).data.validatePasswordResetCode.valid, true);
    const first = await gql(reset, { input: { resetCode: mail.code, newPassword: 'a-new-password' } });
    assert.equal(typeof first.data.resetPasswordByCode.sessionId, 'string');
    const again = await gql(reset, { input: { resetCode: mail.code, newPassword: 'another-password' } });
    assert.equal(codeOf(again), 'CODE_INVALID');
    // A used code is an ordinary `valid: false` here, while the reset itself answers with an
    // error.
    assert.equal((await gql(validate, { input: { resetCode: mail.code } })).data.validatePasswordResetCode.valid, false);
    // Signing in with the first new password shows that the refused second reset changed nothing.
    assert.equal(typeof (await signIn(demoAccount.email, 'a-new-password')).data.signIn.sessionId, 'string');
  });

  it('changes the password only when the old one matches', async () => {
    const sessionId = await sessionOf();
    const change = 'mutation c($input: ResetPasswordInput!) { resetPassword(input: $input) { sessionId } }';
    const auth = { authorization: sessionId };
    // The wrong attempt goes first, so the success below also shows that a refusal leaves the
    // session usable.
    const wrong = await gql(change, { input: { oldPassword: 'nope', newPassword: 'a-new-password' } }, auth);
    assert.equal(codeOf(wrong), 'WRONG_PASSWORD');
    const right = await gql(change, { input: { oldPassword: demoAccount.password, newPassword: 'a-new-password' } }, auth);
    // A changed password comes with a new session id in place of the one that asked for it.
    assert.notEqual(right.data.resetPassword.sessionId, sessionId);
  });
});

describe('HTTP', () => {
  it('answers the preflight of a loopback origin with the app headers', async () => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4124', 'access-control-request-method': 'POST' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4124');
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const header of ['authorization', 'content-type', 'devicetype', 'appversion', 'language', 'fontscale', 'country', 'languages', 'x-timezone']) {
      assert.ok(allowed.includes(header), header);
    }
  });

  it('gives no CORS grant to a foreign origin', async () => {
    const response = await fetch(`${backend.url}/graphql`, { method: 'OPTIONS', headers: { origin: 'https://example.com' } });
    // The refusal is the absent header: a browser then keeps the answer from the page, whatever
    // the status.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });

  it('serves the overrides and the update information a control sets', async () => {
    assert.deepEqual(await read('/translations/fr/app/000'), {});
    await control('translations', { lang: 'fr', messages: { common: { hello: 'Salut' } } });
    assert.deepEqual(await read('/translations/fr/app/000'), { common: { hello: 'Salut' } });
    // Until a control sets something, the endpoint echoes the version asked about with no changes;
    // afterwards the set information is given, even for 1.2.3.
    assert.deepEqual(await read('/update-info/1.2.3'), { version: '1.2.3', changes: [] });
    await control('update-info', { info: { version: '9.0.0', changes: ['Neu'] } });
    assert.deepEqual(await read('/update-info/1.2.3'), { version: '9.0.0', changes: ['Neu'] });
  });

  it('logs each request with its operation name, variables and headers', async () => {
    await signIn();
    const log = await read('/__test/requests?operationName=signIn');
    // Reading the log is not itself logged, so the one sign-in is the only match.
    assert.equal(log.length, 1);
    assert.equal(log[0].method, 'POST');
    assert.equal(log[0].variables.input.email, demoAccount.email);
    assert.equal(log[0].headers['content-type'], 'application/json');
  });

  it('logs the files of a multipart request by name', async () => {
    const form = new FormData();
    const query = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { id } }';
    form.append('operations', JSON.stringify({ query, variables: { input: { rabbitId: 'r1', images: [null] } } }));
    // In a multipart GraphQL request, `operations` holds null where a file belongs and `map` ties
    // each part to its place: part `0` fills `variables.input.images.0`. Both fields come before
    // the file.
    form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
    form.append('0', new Blob(['jpeg'], { type: 'image/jpeg' }), 'rabbit-image.jpg');
    // A multipart body without a live session is refused before it is read or logged, so the test
    // has to sign in. `fetch` writes the content type itself, as it must include the boundary.
    await fetch(`${backend.url}/graphql`, { method: 'POST', body: form, headers: { authorization: await sessionOf() } });
    const [entry] = await read('/__test/requests?operationName=up');
    // The size is the byte count of the text `jpeg`, 4.
    assert.deepEqual(entry.variables.input.images[0], { file: 'rabbit-image.jpg', type: 'image/jpeg', size: 4 });
  });

  for (const [fault, status, code] of [
    [{ kind: 'http500' }, 500, undefined],
    [{ kind: 'graphql', code: 'CANNOT_IMPERSONATE' }, 200, 'CANNOT_IMPERSONATE'],
  ] as const) {
    // An `http500` fault fails the whole HTTP exchange, while a `graphql` fault answers 200 with
    // the code among the errors. With `times: 1` the next sign-in goes through again.
    it(`forces a failure ${JSON.stringify(fault)} for a named operation, then recovers`, async () => {
      await control('fail', { operationName: 'signIn', times: 1, ...fault });
      const failed = await post(SIGN_IN, { input: { email: demoAccount.email, password: demoAccount.password } });
      assert.equal(failed.status, status);
      // The 500 answer is plain text, so the body is parsed only when a code is expected.
      if (code) assert.equal(codeOf(await failed.json()), code);
      assert.equal(typeof (await sessionOf()), 'string');
    });
  }

  it('forces a failure of a plain endpoint by its path', async () => {
    await control('fail', { path: '/translations/de/app/000', kind: 'http500', times: 1 });
    assert.equal((await fetch(`${backend.url}/translations/de/app/000`)).status, 500);
    assert.equal((await fetch(`${backend.url}/translations/de/app/000`)).status, 200);
  });

  it('releases a hanging request on reset', async () => {
    await control('fail', { operationName: 'signIn', kind: 'hang' });
    const hanging = post(SIGN_IN, { input: { email: demoAccount.email, password: demoAccount.password } });
    // The sign-in must already be hanging when the reset comes. A reset that arrived first would
    // clear the fault, and the request would succeed instead of ending with 504.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await control('reset');
    assert.equal((await hanging).status, 504);
  });

  it('hides the test controls from a backend started for development', async () => {
    // A second backend beside the shared one; `afterEach` closes only the shared one, hence the
    // `finally`.
    const plain = await startBackend({ port: 0 });
    try {
      assert.equal((await fetch(`${plain.url}/__test/health`)).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('web socket', () => {
  it('delivers a pushed live event to a subscriber signed in by its connection parameters', async () => {
    const client = createClient({
      url: backend.url.replace('http', 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: await sessionOf() },
      retryAttempts: 0,
    });
    try {
      const events = client.iterate({ query: 'subscription rabbitUpdated { rabbitUpdated }' });
      // Asked for before the event is published and awaited only after it, so the promise is
      // pending meanwhile.
      const next = events.next();
      // The subscription is registered once it shows in the log.
      for (let i = 0; i < 100; i += 1) {
        // Polls up to 100 times with 20 ms between, about two seconds, before going on regardless.
        const log: { method: string }[] = await read('/__test/requests');
        if (log.some((entry) => entry.method === 'WS')) break;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // The log entry is written before the server parses, validates and starts the subscription,
      // so a short wait follows; an event published too early could be missed and leave `next`
      // pending.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await control('publish', { topic: 'rabbitUpdated' });
      assert.deepEqual((await next).value, { data: { rabbitUpdated: true } });
      await events.return?.();
    } finally {
      await client.dispose();
    }
  });

  it('refuses a subscription without a session', async () => {
    const client = createClient({ url: backend.url.replace('http', 'ws') + '/graphql', webSocketImpl: WebSocket, retryAttempts: 0 });
    try {
      const events = client.iterate({ query: 'subscription gamificationUpdated { gamificationUpdated }' });
      // The server accepts the socket even without a session, so the refusal arrives as the first
      // value of the subscription, with errors in it, rather than as a failed connection.
      const { value } = await events.next();
      assert.equal(codeOf(value as never), 'UNAUTHENTICATED');
    } finally {
      await client.dispose();
    }
  });
});
