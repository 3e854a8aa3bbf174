// The HTTP layer: subscriptions only over the web socket, a dropped client's work ended, and only loopback hosts.
import assert from 'node:assert/strict';
import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, it } from 'node:test';

import WebSocket from 'ws';

import { demoAccount } from './domains/accounts';
import { httpSubscriptionMessage } from './http-subscription-guard';
import { clientGone, toFetchRequest, writeFetchResponse } from './node-fetch-bridge';
import { startBackend, type RunningBackend } from './server';
import { backendClient, wait } from './testing/backend-client';

/**
 * Replaced before each test and closed after it, so sessions and other state never pass from one
 * test to the next. It is unset while the describe blocks register their tests, so its port may be
 * read inside a test body but not in the lists around them.
 */
let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 lets the system pick a free port; the tests read the real one from `backend.port`.
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

/**
 * Takes a getter, since no backend exists yet when this line runs.
 */
const { url, signIn } = backendClient(() => backend);

/** A raw request: its status and body, or 'no answer' when none came within `ms`. */
function send(path: string, { method = 'GET', headers = {}, body, ms = 3000 }: { method?: string; headers?: IncomingHttpHeaders; body?: string; ms?: number } = {}) {
  return new Promise<{ status: number; body: string } | 'no answer'>((resolve) => {
    // The first `resolve` wins. The timer is left running after an answer, where its `destroy` and
    // second `resolve` change nothing.
    const request = httpRequest(url(path), { method, headers }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
    });
    // Without a listener, the error of a destroyed or refused request would be thrown as uncaught.
    // A refused connection thus also ends as 'no answer', once `ms` has passed.
    request.on('error', () => undefined);
    setTimeout(() => {
      request.destroy();
      resolve('no answer');
    }, ms);
    request.end(body);
  });
}

const SIGN_IN = JSON.stringify({ query: 'mutation signIn($input: SignInInput!) { signIn(input: $input) { sessionId } }', variables: { input: { email: demoAccount.email, password: demoAccount.password } } });

describe('a subscription over HTTP', () => {
  const subscription = JSON.stringify({ query: 'subscription b { emailBounced(email: "someone@lapinbase.test") { typeCode } }' });
  // Two of these formats, the event stream and the multipart one, are made for answers that stay
  // open, so a subscription let through would show up here as 'no answer'.
  for (const accept of ['*/*', 'text/event-stream', 'multipart/mixed', 'application/graphql-response+json']) {
    it(`is refused at once with one error (accept ${accept})`, async () => {
      const answer = await send('/graphql', { method: 'POST', headers: { 'content-type': 'application/json', accept }, body: subscription });
      // Comes before the cast below, so that a held connection fails as 'no answer' and not as a
      // missing body.
      assert.notEqual(answer, 'no answer');
      assert.match((answer as { body: string }).body, new RegExp(httpSubscriptionMessage));
    });
  }

  it('is refused over GET too, and a query beside it still answers', async () => {
    const query = encodeURIComponent('subscription { emailBounced(email: "someone@lapinbase.test") { typeCode } }');
    const answer = await send(`/graphql?query=${query}`, { headers: { accept: 'text/event-stream', 'apollo-require-preflight': '1' } });
    assert.match((answer as { body: string }).body, new RegExp(httpSubscriptionMessage));
    assert.equal(typeof (await signIn()), 'string');
  });
});

describe('the bridge', () => {
  it('ends the work of a client that went away: its request aborts and its endless answer is cancelled', async () => {
    const seen: string[] = [];
    const server = createServer(async (req, res) => {
      // Taken before the first await, so a close during the reading of the request is heard too.
      const gone = clientGone(res);
      const request = await toFetchRequest(req, 'http://127.0.0.1', { signal: gone });
      request.signal.addEventListener('abort', () => seen.push('request aborted'));
      // `pull` neither enqueues nor closes, so the bridge's first `read()` stays pending until the
      // stream is cancelled.
      const endless = new ReadableStream({ pull: async () => void (await wait(10)), cancel: () => void seen.push('answer cancelled') });
      await writeFetchResponse(new Response(endless), res, {}, gone);
      // Reached when the cancel settles the pending read as done, which lets `writeFetchResponse`
      // return; a bridge that kept waiting would leave this entry out.
      seen.push('written');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const client = httpRequest(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    client.on('error', () => undefined);
    client.end();
    // Gives the request time to reach the pending read before the client drops; the second wait
    // lets the close event and the cancel run through.
    await wait(200);
    client.destroy();
    await wait(200);
    server.close();
    // Sorted because the order of the three is not under test; the exact list also shows that each
    // happened once.
    assert.deepEqual(seen.sort(), ['answer cancelled', 'request aborted', 'written']);
  });
});

describe('only loopback hosts', () => {
  // Carries the backend's real port, so the name alone sets it apart from an accepted host.
  const rebound = (port: number) => ({ host: `evil.example:${port}`, origin: `http://evil.example:${port}` });
  const routes: [string, string, string | undefined][] = [
    ['POST', '/graphql', SIGN_IN],
    ['GET', '/translations/de/app/000', undefined],
    ['GET', '/update-info/1.0.0', undefined],
    ['GET', '/__test/health', undefined],
    ['GET', '/cage-card/6x6?animalIds=W10=', undefined],
  ];
  for (const [method, path, body] of routes) {
    it(`answers ${method} ${path} for a rebound name with 421`, async () => {
      const answer = await send(path, { method, headers: { ...rebound(backend.port), 'content-type': 'application/json' }, body });
      assert.equal((answer as { status: number }).status, 421);
    });
  }

  // Covers a foreign name, a loopback address without a port or with a wrong one, and names that
  // merely begin with a loopback host. With port 50123, 'localhost.evil.example:PORT' is sent as
  // 'localhost.evil.example:50123'; entries without PORT go out unchanged.
  for (const host of ['evil.example', '127.0.0.1', '127.0.0.1:1', 'localhost.evil.example:PORT', '127.0.0.1.nip.io:PORT']) {
    it(`refuses the host ${host} on the sign-in`, async () => {
      const answer = await send('/graphql', { method: 'POST', headers: { host: host.replace('PORT', String(backend.port)), 'content-type': 'application/json' }, body: SIGN_IN });
      assert.equal((answer as { status: number }).status, 421);
    });
  }

  // These change the Host header alone; the connection still goes to the address from `url()`. The
  // upper-case entry holds the check to ignoring case.
  for (const name of ['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]']) {
    it(`signs in for the host ${name} with the backend's port`, async () => {
      const answer = await send('/graphql', { method: 'POST', headers: { host: `${name}:${backend.port}`, 'content-type': 'application/json' }, body: SIGN_IN });
      assert.equal((answer as { status: number }).status, 200);
      assert.match((answer as { body: string }).body, /sessionId/);
    });
  }

  it('opens no web socket for a rebound name', async () => {
    const status = await new Promise<number | 'open'>((resolve) => {
      const socket = new WebSocket(url('/graphql').replace('http', 'ws'), 'graphql-transport-ws', { headers: { host: `evil.example:${backend.port}` } });
      socket.on('open', () => resolve('open'));
      // `ws` emits this when the server answers the upgrade with a plain HTTP status, which is how
      // the 421 can be read.
      socket.on('unexpected-response', (_, response) => resolve(response.statusCode ?? 0));
      socket.on('error', () => undefined);
    });
    assert.equal(status, 421);
  });
});
