// Pictures one breeder may store, the upload slots one account may hold, and a body that stops coming.
import assert from 'node:assert/strict';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { maxStoredPictureBytes, storePictures, type Picture } from './pictures';
import { startBackend, uploadsInFlight, type RunningBackend } from './server';
import { createState } from './state';
import { demoAnimalIds } from './stock/demo-ids';
import { stock } from './stock/stock-state';
import { backendClient, wait, type Answer } from './testing/backend-client';

/**
 * Replaced before each test by a fresh backend on a port the system picks. The 500 ms body idle
 * limit lets the tests see a stalled upload closed without a long wait.
 */
let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true, timeouts: { bodyIdleMs: 500 } });
});
afterEach(() => backend.close());

/**
 * Takes a function, not the backend itself: nothing is started yet when this line runs, and each
 * test has another one.
 */
const { url, control, signIn } = backendClient(() => backend);

const UPLOAD = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { id } }';

/** An upload whose body is sent in part, then held. */
function heldUpload(authorization: string): ClientRequest {
  // The header announces 5,242,880 bytes, but only 1,024 are written and the request is never
  // ended, so the backend goes on waiting for the rest.
  const headers = { 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(5 * 1024 * 1024), authorization, 'apollo-require-preflight': '1' };
  const request = httpRequest(url('/graphql'), { method: 'POST', headers }, (response) => response.resume());
  // Without a listener, the error raised when either side cuts the connection would be thrown and
  // end the test run.
  request.on('error', () => undefined);
  request.write(Buffer.alloc(1024, 'x'));
  return request;
}

async function uploadPicture(authorization: string, rabbitId: string): Promise<Answer> {
  const form = new FormData();
  // A GraphQL multipart upload: the picture's place holds null here, and the map below ties form
  // part 0 to that place.
  form.append('operations', JSON.stringify({ query: UPLOAD, variables: { input: { rabbitId, images: [null] } } }));
  form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
  const jpeg = new Uint8Array(1024);
  jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
  form.append('0', new Blob([jpeg], { type: 'image/jpeg' }), 'a.jpg');
  const response = await fetch(url('/graphql'), { method: 'POST', body: form, headers: { authorization, 'apollo-require-preflight': '1' } });
  // A refusal by status takes the shape of a GraphQL error, so a 503 gives errors with the message
  // "503" and the tests check one field for both.
  return response.ok ? ((await response.json()) as Answer) : { errors: [{ message: String(response.status) }] };
}

describe('upload slots', () => {
  it(`leaves another breeder's 1 KB picture a slot beside 37 held uploads of one account (at most ${uploadsInFlight.perAccount.held} held)`, async () => {
    const { sessionId: other } = (await control('accounts/create-account', { email: 'holder@lapinbase.test' })) as { sessionId: string };
    const held = Array.from({ length: 37 }, () => heldUpload(other));
    // Long enough for the held uploads to arrive, yet below the 500 ms idle limit, so they still
    // hold their slots when the picture comes.
    await wait(300);
    const answer = await uploadPicture(await signIn(), demoAnimalIds.flocke);
    held.forEach((request) => request.destroy());
    assert.equal(answer.errors, undefined);
    assert.equal(typeof answer.data?.uploadAnimalImages?.id, 'string');
  });

  it('closes the uploads whose bodies stop coming, and frees their slots for the same account', async () => {
    const sessionId = await signIn();
    // Fills the account's share exactly, so the picture uploaded at the end gets through only if
    // slots were freed.
    const held = Array.from({ length: uploadsInFlight.perAccount.held }, () => heldUpload(sessionId));
    const closed = (request: ClientRequest) => new Promise((resolve) => request.on('close', () => resolve('closed')));
    // Gives a list of "closed" when all connections end, or the single word "open" after 3 s,
    // which fails the comparison below.
    const outcomes = await Promise.race([Promise.all(held.map(closed)), wait(3000).then(() => 'open')]);
    held.forEach((request) => request.destroy());
    assert.deepEqual(outcomes, held.map(() => 'closed'));
    const answer = await uploadPicture(sessionId, demoAnimalIds.flocke);
    assert.equal(typeof answer.data?.uploadAnimalImages?.id, 'string');
  });
});

describe('stored pictures', () => {
  // Fractions work: 0.1 MB is 104,857.6 bytes, which ArrayBuffer cuts to 104,857.
  const picture = (megabytes: number): Picture => ({ contentType: 'image/jpeg', bytes: new ArrayBuffer(megabytes * 1024 * 1024) });

  it(`refuses a breeder's picture past ${maxStoredPictureBytes / 1024 / 1024} MB with a clear error, stores none of that upload, and another breeder's still`, () => {
    const state = createState();
    // A tenth of the limit in MB, so ten pictures fill breeder a's storage exactly.
    const per = maxStoredPictureBytes / 1024 / 1024 / 10;
    for (let n = 0; n < 10; n += 1) storePictures(state, 'a', [picture(per)]);
    const before = stock(state).imageBytes.size;
    assert.throws(() => storePictures(state, 'a', [picture(0.1), picture(1)]), (error: Error) => {
      assert.match(error.message, /Picture storage full: at most 100 MB of pictures per breeder/);
      return true;
    });
    // An unchanged count shows that the smaller first picture of the refused upload was not kept
    // either.
    assert.equal(stock(state).imageBytes.size, before);
    assert.equal(storePictures(state, 'b', [picture(per)]).length, 1);
  });

  it('takes a picture again once one was deleted', () => {
    const state = createState();
    const [first] = storePictures(state, 'a', [picture(maxStoredPictureBytes / 1024 / 1024)]);
    assert.throws(() => storePictures(state, 'a', [picture(1)]));
    // Removes the bytes straight from the store, so the next call has to find the room from what
    // is stored now.
    stock(state).imageBytes.delete(first!);
    assert.equal(storePictures(state, 'a', [picture(1)]).length, 1);
  });
});
