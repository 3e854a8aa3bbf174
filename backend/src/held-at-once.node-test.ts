// What callers may hold at once: bodies, connections, web sockets and the operations on one socket.
// Each table's first row is the attack.
import assert from 'node:assert/strict';
import { Agent, request as httpRequest, type ClientRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, it } from 'node:test';

import WebSocket from 'ws';

import { freeBodyBytes } from './node-fetch-bridge';
import { headBytes, heldAtOnce, startBackend, type RunningBackend } from './server';
import { backendClient, wait } from './testing/backend-client';

/**
 * Starts a real backend for each test and loads it over raw sockets, HTTP requests and web sockets
 * until one of its limits on held bodies, connections, sockets, operations or head bytes is
 * reached. The counts come from the server's own `heldAtOnce` and `headBytes`, so the tests follow
 * a changed limit. Tests that hold connections open first record the outcome, then destroy what
 * they opened and only then assert, so a failed assertion leaves nothing open and the clean-up
 * isn't mistaken for the backend's closing.
 */
let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

/**
 * Takes a function because `backend` is still unset here, and some tests replace it with one that
 * has shorter timeouts.
 */
const { url, control, signIn, socket, subscribed } = backendClient(() => backend);

/** Waits until `done` holds, for at most `ms`. */
async function until(done: () => boolean, ms = 10_000) {
  // Running out of time is not an error: the function just returns, and the caller's own
  // assertions must notice.
  for (const started = Date.now(); !done() && Date.now() - started < ms; ) await wait(20);
}

describe('bodies held at once', () => {
  it('answers 503 at once to the JSON bodies past the room of 100 unfinished 2 MB ones, holds little, and lets a small request through', async () => {
    const count = 100;
    // Half of the 2 MB that each request announces, so no body ever finishes while the test looks.
    const part = Buffer.alloc(1024 * 1024, ' ');
    const statuses: number[] = [];
    // `gc` exists only when Node runs with it exposed. Collecting earlier garbage first keeps its
    // later release from hiding growth.
    global.gc?.();
    const before = process.memoryUsage().arrayBuffers;
    const requests: ClientRequest[] = Array.from({ length: count }, () => {
      const request = httpRequest(url('/graphql'), { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': String(2 * 1024 * 1024) } }, (response) => {
        statuses.push(response.statusCode ?? 0);
        response.resume();
      });
      // Destroying the requests below may raise errors, and an `error` event without a listener
      // would throw.
      request.on('error', () => undefined);
      request.write(part);
      return request;
    });
    // A body takes its announced size less the free bytes out of the room. If the room were 20 MB
    // and 1 MB were free, 20 bodies would be held and the other 80 answered with 503.
    const held = Math.floor(heldAtOnce.bodyBytes / (2 * 1024 * 1024 - freeBodyBytes));
    await until(() => statuses.length >= count - held);
    // Leaves time for a refusal too many to arrive, which the exact comparison below would then
    // show.
    await wait(200);
    const grownMb = (process.memoryUsage().arrayBuffers - before) / 1024 / 1024;
    // Signs in while the unfinished bodies are still held; after the destroy it would prove
    // nothing.
    const beside = await signIn();
    requests.forEach((request) => request.destroy());
    assert.deepEqual(statuses, Array(count - held).fill(503));
    // The clients send about 100 MB altogether, so keeping every part would go past this limit.
    // The one shared `part` was allocated before the first measurement and doesn't count.
    assert.ok(grownMb < 80, `buffers grew by ${grownMb.toFixed(0)} MB`);
    assert.equal(typeof beside, 'string');
  });
});

describe('connections and web sockets, all sources together', () => {
  /** Opens `count` connections from `address` that send nothing; resolves once the backend took them all. */
  async function idleConnections(count: number, address = '127.0.0.1') {
    const sockets: Socket[] = Array.from({ length: count }, () => {
      // Different loopback addresses make the connections look like those of different sources.
      const socket = connect({ port: backend.port, host: '127.0.0.1', localAddress: address });
      socket.on('error', () => undefined);
      // Reads on, so that a close from the backend is seen.
      socket.resume();
      return socket;
    });
    await until(() => sockets.every((socket) => !socket.connecting));
    return sockets;
  }

  it(`closes the oldest idle connections past ${heldAtOnce.connections}, from every address alike, and answers a sign-in beside them`, async () => {
    const extra = 20;
    // The two halves fill the room exactly, and awaiting each group makes this one the oldest.
    const first = await idleConnections(heldAtOnce.connections / 2, '127.0.0.2');
    const second = await idleConnections(heldAtOnce.connections / 2, '127.0.0.3');
    const third = await idleConnections(extra, '127.0.0.4');
    await wait(200);
    const signedIn = await signIn();
    await wait(100);
    // Must be counted before the test destroys the sockets itself, or all of them would look
    // closed.
    const closed = (sockets: Socket[]) => sockets.filter((socket) => socket.destroyed || socket.readyState !== 'open').length;
    const counts = [closed(first), closed(second), closed(third)];
    [...first, ...second, ...third].forEach((socket) => socket.destroy());
    assert.equal(typeof signedIn, 'string');
    // The sign-in took one more place.
    assert.deepEqual(counts, [extra + 1, 0, 0]);
  });

  /** The first line of what the backend sends a new connection that sends nothing. */
  const firstAnswer = () =>
    new Promise<{ line: string; socket: Socket }>((resolve) => {
      const socket = connect(backend.port, '127.0.0.1');
      // Only the first chunk matters, since a promise settles once. The socket is returned too,
      // although nothing has been written to it.
      socket.on('data', (chunk) => resolve({ line: chunk.toString().split('\r\n')[0]!, socket }));
      socket.on('error', () => resolve({ line: 'error', socket }));
    });

  it(`answers 503 to a connection past ${heldAtOnce.connections} whose answers are being worked on, before it sends a byte`, async () => {
    // No `times` is given, so every request to this path hangs, far longer than the waits below.
    await control('fail', { path: '/update-info/1', kind: 'hang' });
    const busy: Socket[] = await idleConnections(heldAtOnce.connections);
    // Complete requests make the connections busy. Silent ones would be closed to make room, as in
    // the test above, and the newcomer would not be refused.
    busy.forEach((socket) => socket.write(`GET /update-info/1 HTTP/1.1\r\nhost: 127.0.0.1:${backend.port}\r\n\r\n`));
    await wait(300);
    const { line } = await firstAnswer();
    busy.forEach((socket) => socket.destroy());
    assert.equal(line, 'HTTP/1.1 503 Service Unavailable');
  });

  it(`gives a connection past ${heldAtOnce.connections} waiting on their bodies the place of the one waiting longest`, async () => {
    const waiting: Socket[] = await idleConnections(heldAtOnce.connections);
    // Each sends a head and the start of its body, then waits.
    for (const socket of waiting) {
      // Announces 100 bytes but sends one, so the backend goes on waiting for the other 99.
      socket.write(`POST /graphql HTTP/1.1\r\nhost: 127.0.0.1:${backend.port}\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{`);
      // The short pause gives the bodies a clear order of arrival, so that index 0 is surely the
      // one waiting longest.
      await wait(2);
    }
    await wait(300);
    const signedIn = await signIn();
    await wait(100);
    // Keeps the index beside the state, because the assertion is about which connection was closed
    // and not just how many.
    const closed = waiting.map((socket, n) => [n, socket.readyState] as const).filter(([, state]) => state !== 'open');
    waiting.forEach((socket) => socket.destroy());
    assert.equal(typeof signedIn, 'string');
    assert.deepEqual(closed.map(([n]) => n), [0]);
  });

  it('closes a connection that sends no byte, and one that sends half a head, within the head time', async () => {
    // The default backend is closed before its variable is reused; `afterEach` then closes the
    // replacement.
    await backend.close();
    backend = await startBackend({ port: 0, testControls: true, timeouts: { headersMs: 500 } });
    const [silent, partial] = await idleConnections(2);
    // Without the blank line that ends a head, the request stays unfinished.
    partial!.write('GET /update-info/1 HTTP/1.1\r\n');
    // Five times the 500 ms head time, so a close that comes somewhat late still counts.
    await wait(2500);
    const states = [silent!.readyState, partial!.readyState];
    [silent, partial].forEach((socket) => socket!.destroy());
    assert.deepEqual(states, ['closed', 'closed']);
  });

  const open = (sessionId?: string) =>
    new Promise<{ socket: WebSocket; status: number | 'open'; closed: Promise<[number, string]> }>((resolve) => {
      // Replaces just the first "http", which turns the scheme into that of a web socket.
      const socket = new WebSocket(url('/graphql').replace('http', 'ws'), 'graphql-transport-ws');
      // Listens from the start, so a close that comes right after opening is not missed.
      const closed = new Promise<[number, string]>((done) => socket.on('close', (code, reason) => done([code, String(reason)])));
      socket.on('open', () => {
        socket.send(JSON.stringify({ type: 'connection_init', payload: sessionId ? { Authorization: sessionId } : {} }));
        resolve({ socket, status: 'open', closed });
      });
      // The `ws` library raises this when the server answers the upgrade with an ordinary HTTP
      // response, such as a 503; the promise then resolves with that status instead of "open".
      socket.on('unexpected-response', (_, response) => resolve({ socket, status: response.statusCode ?? 0, closed }));
      socket.on('error', () => undefined);
    });

  it(`opens a signed-in web socket past ${heldAtOnce.sockets} anonymous ones by closing the oldest of those`, async () => {
    const anonymous = [];
    // Opened one after another, so their ages are distinct and the room is full before the
    // signed-in socket comes.
    for (let n = 0; n < heldAtOnce.sockets; n += 1) anonymous.push(await open());
    const mine = await open(await signIn());
    await wait(100);
    const closed = anonymous.filter(({ socket }) => socket.readyState !== WebSocket.OPEN).length;
    [...anonymous, mine].forEach(({ socket }) => socket.terminate());
    assert.equal(mine.status, 'open');
    assert.equal(closed, 1);
  });

  it(`refuses a web socket past ${heldAtOnce.sockets} signed-in ones of several accounts with a 503, and opens one again once another closed`, async () => {
    const sessionId = await signIn();
    // One account less than needed, as the signed-in one makes up the number. With 200 sockets at
    // 10 per account, 19 are created and 20 sessions take part.
    const others = Array.from({ length: heldAtOnce.sockets / heldAtOnce.socketsPerAccount - 1 }, (_, n) =>
      control('accounts/create-account', { email: `breeder-${n}@lapinbase.test` }),
    );
    const sessions = [sessionId, ...((await Promise.all(others)) as { sessionId: string }[]).map((account) => account.sessionId)];
    const opened = [];
    // Going round the sessions gives each account the same number of sockets, exactly its share
    // when the room is full.
    for (let n = 0; n < heldAtOnce.sockets; n += 1) opened.push(await open(sessions[n % sessions.length]));
    await wait(100);
    const past = await open(sessionId);
    // Index 0 belongs to the first session, the same one that tries again below.
    opened[0]!.socket.close();
    await wait(100);
    const again = await open(sessionId);
    [...opened, past, again].forEach(({ socket }) => socket.terminate());
    assert.ok(opened.every(({ status }) => status === 'open'));
    assert.deepEqual([past.status, again.status], [503, 'open']);
  });

  it("closes a web socket with neither a session nor a subscription, and keeps the sign-up's bounce subscription open", async () => {
    await backend.close();
    backend = await startBackend({ port: 0, testControls: true, timeouts: { anonymousSocketMs: 300 } });
    const [idle, bounce, signedIn] = [await open(), await open(), await open(await signIn())];
    const query = 'subscription b { emailBounced(email: "someone@lapinbase.test") { typeCode } }';
    // Gives the backend time to acknowledge the connection; the protocol doesn't allow a subscribe
    // message before that.
    await wait(50);
    bounce.socket.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query } }));
    // The race yields "open" if no close comes within two seconds, so the test fails with a
    // readable difference instead of hanging.
    const outcome = await Promise.race([idle.closed, wait(2000).then(() => 'open')]);
    // More than twice the 300 ms limit again, so the two remaining sockets have clearly outlived
    // it.
    await wait(700);
    const others = [bounce.socket.readyState, signedIn.socket.readyState];
    [idle, bounce, signedIn].forEach(({ socket }) => socket.terminate());
    assert.deepEqual(outcome, [1008, 'Closed: neither signed in nor subscribed']);
    assert.deepEqual(others, [WebSocket.OPEN, WebSocket.OPEN]);
  });

  it('takes 30 subscriptions to one topic from a few tabs without a warning of a leak', async () => {
    const warnings: string[] = [];
    // Node reports more than 10 listeners for one event on an emitter as a process warning by
    // default; three tabs with 10 subscriptions each would reach 30.
    const warned = (warning: Error) => warnings.push(warning.name);
    process.on('warning', warned);
    const tabs = [socket(await signIn()), socket(await signIn()), socket(await signIn())];
    const query = 'subscription rabbitUpdated { rabbitUpdated }';
    const subscriptions = tabs.flatMap((tab) => Array.from({ length: 10 }, () => tab.iterate({ query })));
    // Asks for a first value without awaiting it, as no update is published in this test.
    subscriptions.forEach((subscription) => void subscription.next());
    // Without this wait the tabs could be disposed before all 30 subscriptions exist, and no
    // warning would prove nothing.
    await subscribed(subscriptions.length);
    await Promise.all(tabs.map((tab) => tab.dispose()));
    // Removed again so that the listener doesn't outlive this test.
    process.off('warning', warned);
    assert.deepEqual(warnings, []);
  });

  it(`closes a socket that asks for 20,000 subscriptions at the one past ${heldAtOnce.operationsPerSocket}, with the reason`, async () => {
    const socket = new WebSocket(url('/graphql').replace('http', 'ws'), 'graphql-transport-ws');
    await new Promise((resolve) => socket.once('open', resolve));
    const messages: { type: string }[] = [];
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    socket.on('error', () => undefined);
    const closed = new Promise<[number, string]>((resolve) => socket.on('close', (code, reason) => resolve([code, String(reason)])));
    socket.send(JSON.stringify({ type: 'connection_init' }));
    // Subscribing before the acknowledgement would break the protocol and could close the socket
    // for another reason than the one tested.
    await until(() => messages.some((message) => message.type === 'connection_ack'));
    const query = 'subscription b { emailBounced(email: "someone@lapinbase.test") { typeCode } }';
    // The loop never yields, so all 20,000 messages are handed over before this process can handle
    // the close.
    for (let n = 0; n < 20_000; n += 1) socket.send(JSON.stringify({ id: String(n), type: 'subscribe', payload: { query } }));
    const outcome = await Promise.race([closed, wait(10_000).then(() => 'open' as const)]);
    socket.terminate();
    assert.deepEqual(outcome, [1008, `Too many operations at once on one socket (at most ${heldAtOnce.operationsPerSocket})`]);
    // The acknowledgement is the only message received: no subscription got a result or an error
    // of its own before the close.
    assert.deepEqual(messages.map(({ type }) => type), ['connection_ack']);
  });
});

describe('request heads', () => {
  /** The status of a GET for `path` with `extra` bytes in one header; 0 when the connection closed unanswered. */
  const statusOf = (path: string, extra: number, headers: Record<string, string> = {}) =>
    new Promise<number>((resolve) => {
      // With `extra` at 0 the spread of false adds no header at all.
      const request = httpRequest(url(path), { headers: { ...headers, ...(extra > 0 && { 'x-filler': 'x'.repeat(extra) }) } }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', () => resolve(0));
      request.end();
    });
  // An id has 36 characters, so 9,000 of them make 351,001 bytes of JSON and 468,004 in base64,
  // which is why the address passes 400 KB.
  const ids = (count: number) => Buffer.from(JSON.stringify(Array.from({ length: count }, (_, n) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`))).toString('base64');

  it(`refuses a head past ${headBytes.normal / 1024} KB on every route but the two documents with a 431`, async () => {
    const refused = await Promise.all(['/graphql', '/update-info/1', '/__test/health'].map((path) => statusOf(path, 100 * 1024)));
    assert.deepEqual(refused, [431, 431, 431]);
    // A small filler on one of the same routes gets through, so the refusals above come from the
    // size and not from the header.
    assert.equal(await statusOf('/update-info/1', 8 * 1024), 200);
  });

  it('takes the address of a cage-card or child-list document of 9,000 animals', async () => {
    const authorization = await signIn();
    const query = `?animalIds=${ids(9000)}`;
    assert.ok(query.length > 400 * 1024);
    // The ids are no animals of the breeder's: the route itself answers.
    assert.deepEqual(await Promise.all([statusOf(`/cage-card/6x6${query}`, 0, { authorization }), statusOf(`/pdf/child-list${query}`, 0, { authorization })]), [400, 400]);
    // The same address on another route is refused, which shows that the larger bound depends on
    // the route.
    assert.equal(await statusOf(`/update-info/1${query}`, 0), 431);
  });

  /** Sends the start of a large document head (`kb` KB of its address) and holds it; `seen` gets its answer's first line. */
  const heldHead = (kb: number, seen: string[] = []) => {
    const socket = connect(backend.port, '127.0.0.1');
    socket.on('error', () => undefined);
    socket.on('data', (chunk) => seen.push(chunk.toString().split('\r\n')[0]!));
    // The request line is never ended, so the backend cannot finish reading this head and keeps
    // its place taken.
    socket.write(`GET /cage-card/6x6?animalIds=${'A'.repeat(kb * 1024)}`);
    return socket;
  };

  it(`gives a document's whole head the place of the oldest of ${headBytes.largeAtOnce} unfinished large heads, again as they are reopened`, async () => {
    const authorization = await signIn();
    const query = `?animalIds=${ids(1500)}`;
    const seen: string[] = [];
    // Takes every place for large heads; the first socket in the list is meant to be the oldest.
    const held: Socket[] = Array.from({ length: headBytes.largeAtOnce }, () => heldHead(40, seen));
    await wait(300);
    // The address of 1,500 ids is about 76 KB, so this head needs a large place too and pushes one
    // held head out.
    const first = await statusOf(`/cage-card/6x6${query}`, 0, { authorization });
    // The head that made room is opened again.
    held.push(heldHead(40, seen));
    await wait(300);
    const again = await statusOf(`/cage-card/6x6${query}`, 0, { authorization });
    held.forEach((socket) => socket.destroy());
    // The ids are no animals of the breeder's: the route itself answers.
    assert.deepEqual([first, again], [400, 400]);
    // One 503 for each of the two documents; the other held heads have received nothing.
    assert.deepEqual(seen, ['HTTP/1.1 503 Service Unavailable', 'HTTP/1.1 503 Service Unavailable']);
  });

  it('counts each of two heads sent back to back in one write against its own bound', async () => {
    const host = `host: 127.0.0.1:${backend.port}`;
    const small = `GET /update-info/1 HTTP/1.1\r\n${host}\r\n\r\n`;
    // Far larger than the head before it, and past the normal bound although the route is the
    // same.
    const large = `GET /update-info/1 HTTP/1.1\r\n${host}\r\nx-filler: ${'x'.repeat(90 * 1024)}\r\n\r\n`;
    const answers = await new Promise<string>((resolve) => {
      const socket = connect(backend.port, '127.0.0.1');
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => resolve(text));
      socket.on('error', () => undefined);
      // A single write lets the second head begin in the same chunk as the first, where a running
      // count could charge it to the wrong request.
      socket.write(small + large);
      // Ends the wait if the backend leaves the connection open, since the promise resolves only
      // on close.
      setTimeout(() => socket.destroy(), 3000);
    });
    assert.deepEqual(answers.match(/^HTTP\/1\.1 \d+/gm), ['HTTP/1.1 200', 'HTTP/1.1 431']);
  });

  it('takes a small request after a large body on the same connection', async () => {
    // One kept-alive socket at most makes the second request reuse the connection that carried the
    // large body.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // More than 1 MB of body: were it counted as head bytes, the small request after it could be
    // refused.
    const body = JSON.stringify({ query: 'query { __typename }', variables: { filler: 'x'.repeat(1024 * 1024) } });
    const answer = await fetchOn(agent, '/graphql', { method: 'POST', body, headers: { 'content-type': 'application/json' } });
    const next = await fetchOn(agent, '/update-info/1');
    agent.destroy();
    assert.deepEqual([answer, next], [200, 200]);
  });
});

/**
 * Resolves only once the response has ended, so the agent can reuse the socket for the next call.
 * Unlike `statusOf`, a failed connection rejects instead of giving 0.
 */
function fetchOn(agent: Agent, path: string, { method = 'GET', body, headers = {} }: { method?: string; body?: string; headers?: Record<string, string> } = {}) {
  return new Promise<number>((resolve, reject) => {
    const request = httpRequest(url(path), { agent, method, headers }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    request.on('error', reject);
    request.end(body);
  });
}
