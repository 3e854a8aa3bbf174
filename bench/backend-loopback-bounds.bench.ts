// The local backend on a 256 MB heap under callers on loopback that hold what they take, each round on a fresh
// backend: 12,000 subscriptions over plain HTTP (100 at a time), each dropped by its client after a second; 256
// connections from each of 8 loopback addresses that each send 560 KB of an unfinished head; 80 pictures of 9 MB
// from one account; 37 unfinished uploads of one account beside another breeder's 1 KB picture. Prints the
// backend's peak resident memory for each round, how the callers were answered and whether the backend still
// answers a sign-in. Goal: no round takes the backend down, and a sign-in answers beside each.
// Run: npx tsx bench/backend-loopback-bounds.bench.ts [a word of the rounds to run, e.g. heads]
import { request as httpRequest, type ClientRequest } from 'node:http';
import { connect, type Socket } from 'node:net';

import { demoAccount } from '../backend/src/breeders';
import { demoAnimalIds } from '../backend/src/stock/demo-ids';
import { cappedRound, megabytes, memoryOf, type BackendChild } from './backend-child';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Backend = BackendChild;

const tally = (outcomes: string[]) =>
  Object.entries(outcomes.reduce<Record<string, number>>((all, outcome) => ({ ...all, [outcome]: (all[outcome] ?? 0) + 1 }), {}))
    .map(([outcome, n]) => `${n} ${outcome}`)
    .join(', ');

const peakOf = (backend: Backend) => (backend.exited() ? 'backend died' : `peak ${megabytes(memoryOf(backend.pid).peak)}`);

async function signIn(url: string): Promise<string> {
  try {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', variables: { input: { email: demoAccount.email, password: demoAccount.password } } }),
      signal: AbortSignal.timeout(5000),
    });
    return ((await response.json()) as { data: { signIn: { sessionId: string } } }).data.signIn.sessionId;
  } catch (error) {
    return `no sign-in (${(error as Error).name})`;
  }
}

const signInOutcome = async (url: string) => ((await signIn(url)).startsWith('no sign-in') ? 'no sign-in' : 'a sign-in answers');

async function httpSubscriptions(backend: Backend, count: number) {
  const body = JSON.stringify({ query: 'subscription b { emailBounced(email: "someone@lapinbase.test") { typeCode } }' });
  const outcomes: string[] = [];
  for (let start = 0; start < count; start += 100) {
    await Promise.all(
      Array.from({ length: Math.min(100, count - start) }, () =>
        new Promise<void>((resolve) => {
          const request = httpRequest(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', accept: 'text/event-stream' } }, (response) => {
            outcomes.push(`answered ${response.statusCode}`);
            response.resume();
            request.destroy();
            resolve();
          });
          request.on('error', () => undefined);
          // The client gives up after a second.
          setTimeout(() => {
            if (!request.destroyed) outcomes.push('unanswered, dropped');
            request.destroy();
            resolve();
          }, 1000);
          request.end(body);
        }),
      ),
    );
  }
  return tally(outcomes);
}

async function headFlood(backend: Backend, addresses: number, perAddress: number) {
  const { port } = new URL(backend.url);
  const filler = `GET /graphql HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\nx-filler: ${'x'.repeat(560 * 1024)}`;
  const sockets: Socket[] = [];
  const outcomes: string[] = [];
  for (let address = 1; address <= addresses; address += 1) {
    for (let n = 0; n < perAddress; n += 1) {
      const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: `127.0.0.${address}` });
      let answer = '';
      socket.on('data', (chunk) => (answer ||= chunk.toString().split('\r\n')[0]!));
      socket.on('close', () => outcomes.push(answer ? `closed with ${answer.replace('HTTP/1.1 ', '')}` : 'closed unanswered'));
      socket.on('error', () => undefined);
      socket.write(filler);
      sockets.push(socket);
    }
    await wait(100);
  }
  await wait(2000);
  const peak = peakOf(backend);
  const beside = await signInOutcome(backend.url);
  const open = sockets.filter((socket) => !socket.destroyed && socket.readyState === 'open').length;
  sockets.forEach((socket) => socket.destroy());
  return `${tally([...outcomes, ...Array(open).fill('held open')])}; ${peak}; ${beside}`;
}

function upload(url: string, authorization: string, bytes: number) {
  const picture = new Uint8Array(bytes);
  picture.set([0xff, 0xd8, 0xff, 0xe0]);
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { id } }', variables: { input: { rabbitId: demoAnimalIds.flocke, images: [null] } } }));
  form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
  form.append('0', new Blob([picture], { type: 'image/jpeg' }), 'a.jpg');
  return fetch(`${url}/graphql`, { method: 'POST', body: form, headers: { authorization, 'apollo-require-preflight': '1' } })
    .then(async (response) => {
      const answer = (await response.json()) as { errors?: { message: string }[] };
      return answer.errors?.[0]?.message.split(':')[0] ?? (response.ok ? 'stored' : String(response.status));
    })
    .catch(() => 'connection closed');
}

async function manyPictures(backend: Backend, count: number) {
  const authorization = await signIn(backend.url);
  const outcomes: string[] = [];
  for (let n = 0; n < count; n += 1) outcomes.push(await upload(backend.url, authorization, 9 * 1024 * 1024));
  return `${tally(outcomes)}; ${peakOf(backend)}`;
}

async function heldUploads(backend: Backend, count: number) {
  const control = await fetch(`${backend.url}/__test/accounts/create-account`, { method: 'POST', body: JSON.stringify({ email: 'holder@lapinbase.test' }) });
  const { sessionId } = (await control.json()) as { sessionId: string };
  const held: ClientRequest[] = Array.from({ length: count }, () => {
    const request = httpRequest(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(9 * 1024 * 1024), authorization: sessionId, 'apollo-require-preflight': '1' },
    });
    request.on('error', () => undefined);
    request.write(Buffer.alloc(64 * 1024, 'x'));
    return request;
  });
  await wait(300);
  const beside = await upload(backend.url, await signIn(backend.url), 1024);
  await wait(25_000);
  const open = held.filter((request) => !request.destroyed && request.socket && !request.socket.destroyed).length;
  held.forEach((request) => request.destroy());
  return `another breeder's 1 KB picture: ${beside}; after 25 s ${open} of ${count} held bodies still open; ${peakOf(backend)}`;
}

async function main() {
  await cappedRound('12,000 HTTP subscriptions, each dropped', async (backend) => `${await httpSubscriptions(backend, 12_000)}; ${peakOf(backend)}`, signInOutcome);
  await cappedRound('256 connections from each of 8 addresses with 560 KB unfinished heads', (backend) => headFlood(backend, 8, 256), signInOutcome);
  await cappedRound('80 pictures of 9 MB from one account', (backend) => manyPictures(backend, 80), signInOutcome);
  await cappedRound('37 held uploads of one account', (backend) => heldUploads(backend, 37), signInOutcome);
}

void main();
