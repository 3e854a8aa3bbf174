// The local backend's memory under anonymous callers that hold what they send: 1,000 connections that each send
// 1.9 MB of a 2 MB JSON body and never finish it, then one socket that asks for 200,000 `emailBounced`
// subscriptions. Prints the backend process's peak resident memory after each round, how the callers were
// answered, and how long a sign-in takes beside them. Goal: each round adds little (under 200 MB).
// Run: npx tsx bench/backend-held-bodies.bench.ts
import { request as httpRequest, type ClientRequest } from 'node:http';
import { performance } from 'node:perf_hooks';

import WebSocket from 'ws';

import { demoAccount } from '../backend/src/breeders';
import { megabytes, memoryOf, startBackendChild } from './backend-child';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const peakOf = (pid: number) => memoryOf(pid).peak;

const tally = (outcomes: string[]) =>
  Object.entries(outcomes.reduce<Record<string, number>>((all, outcome) => ({ ...all, [outcome]: (all[outcome] ?? 0) + 1 }), {}))
    .map(([outcome, n]) => `${n} ${outcome}`)
    .join(', ');

async function signInMs(url: string) {
  const started = performance.now();
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', variables: { input: { email: demoAccount.email, password: demoAccount.password } } }),
  });
  await response.arrayBuffer();
  return `${response.status} in ${(performance.now() - started).toFixed(0)} ms`;
}

async function heldBodies(url: string, count: number) {
  const part = Buffer.alloc(Math.floor(1.9 * 1024 * 1024), ' ');
  const outcomes: string[] = [];
  const requests: ClientRequest[] = Array.from({ length: count }, () => {
    const request = httpRequest(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': String(2 * 1024 * 1024) } }, (response) => {
      outcomes.push(String(response.statusCode));
      response.resume();
    });
    request.on('error', () => outcomes.push('closed'));
    request.write(part);
    return request;
  });
  await wait(8000);
  return { outcomes: [...outcomes, ...Array(Math.max(0, count - outcomes.length)).fill('held')], release: () => requests.forEach((request) => request.destroy()) };
}

async function manySubscriptions(url: string, count: number) {
  const socket = new WebSocket(`${url.replace('http', 'ws')}/graphql`, 'graphql-transport-ws');
  await new Promise((resolve) => socket.once('open', resolve));
  const answers: Record<string, number> = {};
  socket.on('message', (data) => {
    const { type } = JSON.parse(String(data)) as { type: string };
    answers[type] = (answers[type] ?? 0) + 1;
  });
  socket.send(JSON.stringify({ type: 'connection_init' }));
  const query = 'subscription b { emailBounced(email: "someone@lapinbase.test") { typeCode } }';
  for (let n = 0; n < count; n += 1) socket.send(JSON.stringify({ id: String(n), type: 'subscribe', payload: { query } }));
  await wait(8000);
  socket.terminate();
  return Object.entries(answers).map(([type, n]) => `${n} ${type}`).join(', ');
}

async function main() {
  const backend = await startBackendChild();
  try {
    console.log(`at start: peak ${megabytes(peakOf(backend.pid))}`);
    const bodies = await heldBodies(backend.url, 1000);
    console.log(`1,000 unfinished 2 MB JSON bodies: ${tally(bodies.outcomes)}; peak ${megabytes(peakOf(backend.pid))}; a sign-in beside them: ${await signInMs(backend.url)}`);
    bodies.release();
    await wait(500);
    const subscriptions = await manySubscriptions(backend.url, 200_000);
    console.log(`200,000 emailBounced subscriptions on one socket: ${subscriptions}; peak ${megabytes(peakOf(backend.pid))}; a sign-in after: ${await signInMs(backend.url)}`);
  } finally {
    backend.stop();
  }
}

void main();
