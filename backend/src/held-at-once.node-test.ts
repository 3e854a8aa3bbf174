// What anonymous callers may hold at once: bodies, connections, web sockets and the operations on one socket.
// Each table's first row is the attack.
import assert from 'node:assert/strict';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, it } from 'node:test';

import WebSocket from 'ws';

import { freeBodyBytes } from './node-fetch-bridge';
import { heldAtOnce, startBackend, type RunningBackend } from './server';
import { backendClient, wait } from './testing/backend-client';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

const { url, signIn, socket, subscribed } = backendClient(() => backend);

/** Waits until `done` holds, for at most `ms`. */
async function until(done: () => boolean, ms = 10_000) {
  for (const started = Date.now(); !done() && Date.now() - started < ms; ) await wait(20);
}

describe('bodies held at once', () => {
  it('answers 503 at once to the JSON bodies past the room of 100 unfinished 2 MB ones, holds little, and lets a small request through', async () => {
    const count = 100;
    const part = Buffer.alloc(1024 * 1024, ' ');
    const statuses: number[] = [];
    global.gc?.();
    const before = process.memoryUsage().arrayBuffers;
    const requests: ClientRequest[] = Array.from({ length: count }, () => {
      const request = httpRequest(url('/graphql'), { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': String(2 * 1024 * 1024) } }, (response) => {
        statuses.push(response.statusCode ?? 0);
        response.resume();
      });
      request.on('error', () => undefined);
      request.write(part);
      return request;
    });
    const held = Math.floor(heldAtOnce.bodyBytes / (2 * 1024 * 1024 - freeBodyBytes));
    await until(() => statuses.length >= count - held);
    await wait(200);
    const grownMb = (process.memoryUsage().arrayBuffers - before) / 1024 / 1024;
    const beside = await signIn();
    requests.forEach((request) => request.destroy());
    assert.deepEqual(statuses, Array(count - held).fill(503));
    assert.ok(grownMb < 80, `buffers grew by ${grownMb.toFixed(0)} MB`);
    assert.equal(typeof beside, 'string');
  });
});

describe('connections and web sockets from one address', () => {
  it(`answers 503 to the connections past ${heldAtOnce.connectionsPerAddress}, before they send a byte`, async () => {
    const extra = 20;
    const answers: string[] = [];
    const sockets: Socket[] = Array.from({ length: heldAtOnce.connectionsPerAddress + extra }, () => {
      const socket = connect(backend.port, '127.0.0.1');
      socket.on('data', (chunk) => answers.push(chunk.toString().split('\r\n')[0]!));
      socket.on('error', () => undefined);
      return socket;
    });
    await until(() => answers.length >= extra);
    await wait(200);
    sockets.forEach((socket) => socket.destroy());
    assert.deepEqual(answers, Array(extra).fill('HTTP/1.1 503 Service Unavailable'));
    await wait(100);
    assert.equal(typeof (await signIn()), 'string');
  });

  const open = () =>
    new Promise<{ socket: WebSocket; status: number | 'open' }>((resolve) => {
      const socket = new WebSocket(url('/graphql').replace('http', 'ws'), 'graphql-transport-ws');
      socket.on('open', () => resolve({ socket, status: 'open' }));
      socket.on('unexpected-response', (_, response) => resolve({ socket, status: response.statusCode ?? 0 }));
      socket.on('error', () => undefined);
    });

  it(`refuses a web socket past ${heldAtOnce.socketsPerAddress} with a 503, and opens one again once another closed`, async () => {
    const opened = [];
    for (let n = 0; n < heldAtOnce.socketsPerAddress; n += 1) opened.push(await open());
    const past = await open();
    opened[0]!.socket.close();
    await wait(100);
    const again = await open();
    [...opened, past, again].forEach(({ socket }) => socket.terminate());
    assert.ok(opened.every(({ status }) => status === 'open'));
    assert.deepEqual([past.status, again.status], [503, 'open']);
  });

  it('takes 30 subscriptions to one topic from a few tabs without a warning of a leak', async () => {
    const warnings: string[] = [];
    const warned = (warning: Error) => warnings.push(warning.name);
    process.on('warning', warned);
    const tabs = [socket(await signIn()), socket(await signIn()), socket(await signIn())];
    const query = 'subscription rabbitUpdated { rabbitUpdated }';
    const subscriptions = tabs.flatMap((tab) => Array.from({ length: 10 }, () => tab.iterate({ query })));
    subscriptions.forEach((subscription) => void subscription.next());
    await subscribed(subscriptions.length);
    await Promise.all(tabs.map((tab) => tab.dispose()));
    process.off('warning', warned);
    assert.deepEqual(warnings, []);
  });

  it(`closes a socket that asks for 20,000 subscriptions at the one past ${heldAtOnce.operationsPerSocket}, with the reason`, async () => {
    const { socket } = await open();
    const messages: { type: string }[] = [];
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    const closed = new Promise<[number, string]>((resolve) => socket.on('close', (code, reason) => resolve([code, String(reason)])));
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await until(() => messages.some((message) => message.type === 'connection_ack'));
    const query = 'subscription b { emailBounced(email: "someone@lapinbase.test") { typeCode } }';
    for (let n = 0; n < 20_000; n += 1) socket.send(JSON.stringify({ id: String(n), type: 'subscribe', payload: { query } }));
    const outcome = await Promise.race([closed, wait(10_000).then(() => 'open' as const)]);
    socket.terminate();
    assert.deepEqual(outcome, [1008, `Too many operations at once on one socket (at most ${heldAtOnce.operationsPerSocket})`]);
    assert.deepEqual(messages.map(({ type }) => type), ['connection_ack']);
  });
});
