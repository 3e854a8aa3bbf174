// Clients that take their answers slowly or not at all, and bodies sent a byte at a time.
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { pipelinedAtOnce, startBackend, type RunningBackend } from './server';
import { demoAnimalIds } from './stock/demo-ids';
import { backendClient, wait } from './testing/backend-client';

let backend: RunningBackend;
beforeEach(async () => {
  // Short limits keep the tests quick; the waits below are chosen around these two numbers.
  backend = await startBackend({ port: 0, testControls: true, timeouts: { answerIdleMs: 500, bodyGraceMs: 300 } });
});
afterEach(() => backend.close());

const { url, signIn, gql } = backendClient(() => backend);

const pictureBytes = 9 * 1024 * 1024;

/** Uploads a JPEG of 9 MB for the demo breeder's animal; answers the picture's id. */
async function storedPicture(authorization: string): Promise<string> {
  const query = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { images { allImages { id } } } }';
  // A GraphQL multipart upload: `operations` holds null where the file belongs, and `map` ties the
  // part named 0 to that place. Both have to precede the file.
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables: { input: { rabbitId: demoAnimalIds.flocke, images: [null] } } }));
  form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
  const jpeg = new Uint8Array(pictureBytes);
  // Only these leading bytes mark the content as a JPEG; the rest stays zero.
  jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
  form.append('0', new Blob([jpeg], { type: 'image/jpeg' }), 'a.jpg');
  const response = await fetch(url('/graphql'), { method: 'POST', body: form, headers: { authorization, 'apollo-require-preflight': '1' } });
  const answer = (await response.json()) as { data: { uploadAnimalImages: { images: { allImages: { id: string }[] } } } };
  // The answer lists all the animal's images, so this relies on the new one being last.
  return answer.data.uploadAnimalImages.images.allImages.at(-1)!.id;
}

/**
 * Written by hand so that several requests can go out in one write; the closing blank line lets
 * the text be repeated as it is.
 */
const pictureHead = (id: string, authorization: string) =>
  `GET /images/${id} HTTP/1.1\r\nhost: 127.0.0.1:${backend.port}\r\nauthorization: ${authorization}\r\n\r\n`;

/** Waits until `done` holds, for at most `ms`. */
async function until(done: () => boolean, ms: number) {
  // Returns quietly when the time is up, so callers have to check the outcome themselves.
  for (const started = Date.now(); !done() && Date.now() - started < ms; ) await wait(20);
}

describe('answers their clients do not take', () => {
  // A copy per answer would take 16 × 9 = 144 MB in the first row and 12 × 9 = 108 MB in the
  // second, both far above the 48 MB allowed below.
  for (const [name, connections, requests] of [
    ['16 connections asking once each', 16, 1],
    ['one connection asking 12 times ahead', 1, 12],
  ] as const) {
    it(`writes a 9 MB picture to ${name} without a copy each, closes them once they take nothing, and answers beside them`, async () => {
      const authorization = await signIn();
      const id = await storedPicture(authorization);
      await wait(100);
      // Read after the upload, so that its buffers do not count as growth.
      const before = process.memoryUsage().arrayBuffers;
      const received = new Map<Socket, number>();
      const sockets: Socket[] = Array.from({ length: connections }, () => {
        const socket = connect(backend.port, '127.0.0.1');
        socket.on('error', () => undefined);
        received.set(socket, 0);
        // Reads nothing for now past what the socket takes in by itself.
        socket.pause();
        // Adding a data listener normally starts the flow; it does not here because the socket was
        // explicitly paused first.
        socket.on('data', (chunk: Buffer) => received.set(socket, received.get(socket)! + chunk.length));
        socket.write(pictureHead(id, authorization).repeat(requests));
        return socket;
      });
      // Shorter than the 500 ms idle limit, so the growth is measured while the answers are still
      // pending.
      await wait(400);
      const grownMb = (process.memoryUsage().arrayBuffers - before) / 1024 / 1024;
      const beside = await signIn();
      // Well past the idle limit, so the stalled connections should be closed by now.
      await wait(1500);
      // Read at last, each shows how much came before its connection closed.
      sockets.forEach((socket) => socket.resume());
      await until(() => sockets.every((socket) => socket.readyState === 'closed'), 10_000);
      // Counted before the sockets are destroyed, as destroying them would make each one look
      // closed.
      const open = sockets.filter((socket) => socket.readyState !== 'closed').length;
      const whole = sockets.filter((socket) => received.get(socket)! >= requests * pictureBytes).length;
      sockets.forEach((socket) => socket.destroy());
      assert.ok(grownMb < 48, `buffers grew by ${grownMb.toFixed(0)} MB`);
      assert.equal(typeof beside, 'string');
      assert.deepEqual([open, whole], [0, 0]);
    });
  }

  it('sends the answers of requests sent ahead in their turn, each whole', async () => {
    const authorization = await signIn();
    const id = await storedPicture(authorization);
    const head = `GET /update-info/1 HTTP/1.1\r\nhost: 127.0.0.1:${backend.port}\r\n\r\n`;
    const socket = connect(backend.port, '127.0.0.1');
    let text = '';
    // Latin-1 turns each byte into one character, so the length of the text is a count of bytes.
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    // The small answer stands between two pictures, so one sent out of turn would show in the
    // order below.
    socket.write(pictureHead(id, authorization) + head + pictureHead(id, authorization));
    await until(() => text.length > 2 * pictureBytes, 10_000);
    // The length includes headers, so the threshold can be passed shortly before the last picture
    // is complete.
    await wait(200);
    socket.destroy();
    // A picture's last byte runs on into the next answer's status line.
    const answers = [...text.matchAll(/HTTP\/1\.1 (\d+) [^\r]*\r\n(?:[^\r]+\r\n)*?content-type: ([^\r]+)/gi)].map(([, status, type]) => `${status} ${type}`);
    assert.deepEqual(answers, ['200 image/jpeg', '200 application/json; charset=utf-8', '200 image/jpeg']);
    assert.ok(text.length > 2 * pictureBytes);
  });
});

describe('requests sent ahead', () => {
  it(`closes a connection that sends more than ${pipelinedAtOnce} requests ahead of an answer`, async () => {
    const head = `GET /update-info/1 HTTP/1.1\r\nhost: 127.0.0.1:${backend.port}\r\n\r\n`;
    const answers = await new Promise<number>((resolve) => {
      const socket = connect(backend.port, '127.0.0.1');
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => resolve(text.match(/HTTP\/1\.1 200/g)?.length ?? 0));
      socket.on('error', () => undefined);
      socket.write(head.repeat(300));
      // Destroying the socket also fires 'close', so the promise settles even if the server leaves
      // the connection open.
      setTimeout(() => socket.destroy(), 5000);
    });
    assert.ok(answers <= pipelinedAtOnce + 1, `${answers} answered`);
  });
});

describe('bodies sent a byte at a time', () => {
  /** Sends `body` in parts of `part` bytes, one every `everyMs`; answers the status, or 'no answer' within `ms`. */
  const trickled = (body: string, part: number, everyMs: number, ms: number) =>
    new Promise<number | 'no answer'>((resolve) => {
      // The full length is declared at once, so the server knows how much is still to come and
      // sees the end without a call to `end`.
      const headers = { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) };
      const request = httpRequest(url('/graphql'), { method: 'POST', headers }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', () => undefined);
      let sent = 0;
      const timer = setInterval(() => {
        if (sent >= body.length) return clearInterval(timer);
        // The end of the slice also moves `sent` on, so the next tick starts where this one
        // stopped.
        request.write(body.slice(sent, (sent += part)));
      }, everyMs);
      setTimeout(() => {
        clearInterval(timer);
        request.destroy();
        // Has no effect once a status has come, since a promise settles only once.
        resolve('no answer');
      }, ms);
    });

  const signInBody = (bytes: number) => {
    const text = JSON.stringify({ query: 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', variables: { input: { email: 'demo@lapinbase.test', password: 'x' } } });
    // JSON allows trailing white space, so the body can be given a chosen length and stay valid.
    return text.padEnd(bytes, ' ');
  };

  it('ends a body that falls behind the least rate with a 408 once its grace is over, and answers beside it', async () => {
    // One byte every 100 ms would need 100 seconds for 1000 bytes. It is not awaited yet, so the
    // query below runs beside it.
    const outcome = trickled(signInBody(1000), 1, 100, 5000);
    await wait(100);
    const beside = await gql('query { __typename }');
    assert.equal(await outcome, 408);
    assert.deepEqual(beside.data, { __typename: 'Query' });
  });

  it('answers another caller at least 4 times in 5 beside 256 trickled bodies, each opened again once closed', async () => {
    const head = `POST /graphql HTTP/1.1\r\nhost: 127.0.0.1:${backend.port}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n`;
    let stopped = false;
    const tricklers = new Set<Socket>();
    const open = () => {
      if (stopped) return;
      const socket = connect(backend.port, '127.0.0.1');
      socket.on('error', () => undefined);
      socket.resume();
      socket.write(head);
      // Five bytes a second against a declared 1000, so no body is complete while the test runs.
      const timer = setInterval(() => socket.write('{'), 200);
      tricklers.add(socket);
      socket.on('close', () => {
        clearInterval(timer);
        tricklers.delete(socket);
        open();
      });
    };
    for (let n = 0; n < 256; n += 1) open();
    await wait(500);
    let answered = 0;
    for (let n = 0; n < 10; n += 1) {
      // A failed call and one without an answer within two seconds both give null and are not
      // counted.
      const answer = await Promise.race([gql('query { __typename }').catch(() => null), wait(2000).then(() => null)]);
      if (answer?.data) answered += 1;
      await wait(100);
    }
    // Set before the sockets are destroyed, since each close calls `open` again.
    stopped = true;
    tricklers.forEach((socket) => socket.destroy());
    assert.ok(answered >= 8, `${answered} of 10 answered`);
  });

  it('takes a body that comes slowly but steadily past its grace', async () => {
    // 3000 bytes at 300 every 100 ms take about a second, over three times the 300 ms grace, so
    // the rate alone keeps the request alive.
    assert.equal(await trickled(signInBody(3000), 300, 100, 5000), 200);
  });
});
