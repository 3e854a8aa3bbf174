// The local backend on a 256 MB heap under callers on loopback that take their answers or send their bodies as
// slowly as they can, each round on a fresh backend: 256 connections that ask for a stored 9 MB picture and read
// none of it; 300 such requests sent ahead on one connection; 256 connections that each send a 1,000-byte JSON
// body a byte every 8 s, opened again whenever closed. Prints the backend's resident memory at start and its peak,
// how the callers fared, and how another caller polling beside them was answered.
// Goals: the unread pictures keep the backend under 400 MB above its start, with another caller answered within
// 30 s; beside the trickled bodies another caller is answered at least 4 times in 5 over a minute.
// Run: npx tsx bench/backend-slow-clients.bench.ts [a word of the rounds to run, e.g. trickled]
import { connect, type Socket } from 'node:net';
import { performance } from 'node:perf_hooks';

import { demoAccount } from '../backend/src/breeders';
import { demoAnimalIds } from '../backend/src/stock/demo-ids';
import { cappedRound, megabytes, memoryOf, type BackendChild } from './backend-child';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Backend = BackendChild;

async function signIn(url: string, ms = 5000): Promise<string | null> {
  try {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', variables: { input: { email: demoAccount.email, password: demoAccount.password } } }),
      signal: AbortSignal.timeout(ms),
    });
    return ((await response.json()) as { data?: { signIn?: { sessionId: string } } }).data?.signIn?.sessionId ?? null;
  } catch {
    return null;
  }
}

const signedInOutcome = async (url: string) => ((await signIn(url)) ? 'a sign-in answers' : 'no sign-in');

/** Another caller signing in every `everyMs` for `forMs`, each given `everyMs` for its answer. */
async function poller(url: string, everyMs: number, forMs: number) {
  const started = performance.now();
  let asked = 0;
  let answered = 0;
  let first: number | null = null;
  while (performance.now() - started < forMs) {
    const round = performance.now();
    asked += 1;
    if (await signIn(url, everyMs)) {
      answered += 1;
      first ??= performance.now() - started;
    }
    await wait(Math.max(0, everyMs - (performance.now() - round)));
  }
  return { asked, answered, first };
}

async function storedPicture(url: string, authorization: string): Promise<string> {
  const query = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { images { allImages { id } } } }';
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables: { input: { rabbitId: demoAnimalIds.flocke, images: [null] } } }));
  form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
  const jpeg = new Uint8Array(9 * 1024 * 1024);
  jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
  form.append('0', new Blob([jpeg], { type: 'image/jpeg' }), 'a.jpg');
  const response = await fetch(`${url}/graphql`, { method: 'POST', body: form, headers: { authorization, 'apollo-require-preflight': '1' } });
  const answer = (await response.json()) as { data: { uploadAnimalImages: { images: { allImages: { id: string }[] } } } };
  return answer.data.uploadAnimalImages.images.allImages.at(-1)!.id;
}

/** A raw connection that sends `text` and reads nothing; `closed` tells whether the backend closed it. */
function unreadConnection(url: string, text: string) {
  const { port } = new URL(url);
  const socket = connect(Number(port), '127.0.0.1');
  socket.on('error', () => undefined);
  socket.pause();
  socket.write(text);
  return socket;
}

/** Whether the backend closed each socket: read at last, each shows its end. */
async function closedOf(sockets: Socket[]) {
  let closed = 0;
  sockets.forEach((socket) => {
    socket.once('close', () => (closed += 1));
    socket.resume();
  });
  await wait(3000);
  sockets.forEach((socket) => socket.destroy());
  return closed;
}

async function unreadPictures(backend: Backend, connections: number, perConnection: number) {
  const authorization = (await signIn(backend.url))!;
  const id = await storedPicture(backend.url, authorization);
  const start = memoryOf(backend.pid).now;
  const { port } = new URL(backend.url);
  const head = `GET /images/${id} HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\nauthorization: ${authorization}\r\n\r\n`;
  const sockets = Array.from({ length: connections }, () => unreadConnection(backend.url, head.repeat(perConnection)));
  const beside = await poller(backend.url, 1000, 30_000);
  const peak = memoryOf(backend.pid).peak;
  const closed = await closedOf(sockets);
  return [
    `resident at start ${megabytes(start)}, peak ${megabytes(peak)} (${megabytes(peak - start)} above start)`,
    `${closed} of ${connections} connections closed by the backend within 33 s`,
    `another caller polling every second: first answered after ${beside.first === null ? 'never' : `${(beside.first / 1000).toFixed(1)} s`}, ${beside.answered} of ${beside.asked} answered`,
  ].join('; ');
}

async function trickledBodies(backend: Backend, count: number, forMs: number) {
  const { port } = new URL(backend.url);
  const head = `POST /graphql HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n`;
  const start = memoryOf(backend.pid).now;
  let stopped = false;
  let opened = 0;
  const answers: Record<string, number> = {};
  const open = () => {
    if (stopped) return;
    opened += 1;
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer ||= chunk.toString().split('\r\n')[0]!.replace('HTTP/1.1 ', '')));
    socket.on('error', () => undefined);
    socket.write(head);
    const timer = setInterval(() => socket.write('{'), 8000);
    socket.on('close', () => {
      clearInterval(timer);
      const outcome = answer || 'closed unanswered';
      answers[outcome] = (answers[outcome] ?? 0) + 1;
      open();
    });
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  };
  const sockets = new Set<Socket>();
  for (let n = 0; n < count; n += 1) open();
  await wait(1000);
  const beside = await poller(backend.url, 2000, forMs);
  stopped = true;
  const peak = memoryOf(backend.pid).peak;
  sockets.forEach((socket) => socket.destroy());
  const ended = Object.entries(answers).map(([outcome, n]) => `${n} ${outcome}`).join(', ');
  return [
    `resident at start ${megabytes(start)}, peak ${megabytes(peak)}`,
    `${opened} trickled bodies opened; ended: ${ended || 'none'}`,
    `another caller polling every 2 s: ${beside.answered} of ${beside.asked} answered`,
  ].join('; ');
}

async function main() {
  await cappedRound('256 unread answers of a 9 MB picture', (backend) => unreadPictures(backend, 256, 1), signedInOutcome);
  await cappedRound('300 unread 9 MB pictures asked ahead on one connection', (backend) => unreadPictures(backend, 1, 300), signedInOutcome);
  await cappedRound('256 trickled bodies, opened again when closed', (backend) => trickledBodies(backend, 256, 60_000), signedInOutcome);
}

void main();
