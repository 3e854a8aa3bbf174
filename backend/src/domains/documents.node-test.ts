/*
 * Checks the document and signature routes of a running backend over HTTP. Each test gets a fresh
 * backend and session, kept in module variables that the helpers read when called. Litter and
 * pedigree documents take two steps: a GraphQL query gives a version id, then `/pdf/<id>` renders
 * it. Child lists and cage cards take an id list in the query string instead. The signature suite
 * uploads a file through a GraphQL mutation and reads it back by its image id.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { demoAnimalIds as A, demoPairingIds as P, demoSharingId } from '../stock/demo-ids';

let backend: RunningBackend;
let session: string;

/**
 * Gives back the whole answer, `errors` included, so a test can read the code of a refusal. The
 * default for `auth` is evaluated at each call and therefore follows the session of the running
 * test.
 */
const gql = async (query: string, variables: Record<string, unknown> = {}, auth = session) =>
  (await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: auth }, body: JSON.stringify({ query, variables }) })).json();

/**
 * Null sends no authorization header at all. Leaving `auth` out, or passing undefined, would use
 * the test's session instead.
 */
const get = (path: string, auth: string | null = session) => fetch(`${backend.url}${path}`, { headers: auth ? { authorization: auth } : {} });

/**
 * Base64 of the JSON list, then percent-encoded: `['a']` becomes `["a"]`, then `WyJhIl0=`, then
 * `WyJhIl0%3D`.
 */
const ids = (list: string[]) => encodeURIComponent(Buffer.from(JSON.stringify(list)).toString('base64'));

/**
 * Reads the response body to its end, so a caller that also needs the text must clone the response
 * first.
 */
async function expectPdf(response: Response) {
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'application/pdf');
  assert.equal(response.headers.get('cache-control'), 'private, no-store');
  // Latin-1 turns each byte into exactly one character, so binary parts of the PDF cannot break
  // the text comparison.
  const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
}

beforeEach(async () => {
  // Port 0 lets the system choose a free port, and the `/__test/` calls in this file need the test
  // controls.
  backend = await startBackend({ port: 0, testControls: true });
  session = (await (await fetch(`${backend.url}/__test/accounts/session`, { method: 'POST', body: '{}' })).json()).sessionId;
});
afterEach(() => backend.close());

const LITTER = 'query l($pairingId: UUID!) { litterAnouncementDocument(pairingId: $pairingId) { id versions { id } } }';
const PEDIGREE = 'query p($rabbitId: UUID!) { proofOfDecentDocument(rabbitId: $rabbitId) { versions { id } } }';

describe('documents', () => {
  it('renders the litter document of a born pairing under its version id', async () => {
    const answer = await gql(LITTER, { pairingId: P.spring2025 });
    // The last version is the current one; the test of a changed ancestry below relies on the same
    // order.
    const versionId = answer.data.litterAnouncementDocument.versions.at(-1).id;
    await expectPdf(await get(`/pdf/${versionId}`));
  });

  it('renders the pedigree document of an animal with its recorded parents', async () => {
    const answer = await gql(PEDIGREE, { rabbitId: A.bodo });
    const response = await get(`/pdf/${answer.data.proofOfDecentDocument.versions.at(-1).id}`);
    // A body can be read only once, and `expectPdf` reads the original below.
    const text = Buffer.from(await response.clone().arrayBuffer()).toString('latin1');
    await expectPdf(response);
    // Bodo's parents are Hector and Hilde.
    assert.match(text, /Vater: H118 - 2\.1\.4/);
    assert.match(text, /Mutter: H118 - 4\.0\.2/);
  });

  it('gives the pedigree document a new version when the ancestry changes', async () => {
    const version = async () => (await gql(PEDIGREE, { rabbitId: A.bodo })).data.proofOfDecentDocument.versions.at(-1).id;
    const before = await version();
    // Without a change the id must stay the same. Otherwise the final comparison would pass even
    // if each query made a new version.
    assert.equal(await version(), before);
    const disconnect = 'mutation d($pairingId: UUID!, $parentId: UUID!) { disconnectParentFromPairing(pairingId: $pairingId, parentId: $parentId) { pairing { id } } }';
    // A refused mutation would leave the ancestry as it was, so its success is checked before the
    // version is compared.
    assert.equal((await gql(disconnect, { pairingId: P.bodoOrigin, parentId: A.hector })).errors, undefined);
    assert.notEqual(await version(), before);
  });

  it('refuses the litter document of a pairing that is not born', async () => {
    // The refusal already comes from the query, so there is no version id to fetch.
    const answer = await gql(LITTER, { pairingId: P.current });
    assert.equal(answer.errors[0].extensions.code, 'ACTION_NOT_ALLOWED');
  });

  it('renders child lists and cage cards of own animals', async () => {
    await expectPdf(await get(`/pdf/child-list?animalIds=${ids([A.flocke, A.bodo])}`));
    for (const format of ['6x6', '6x10', '10x6', '10x15']) await expectPdf(await get(`/cage-card/${format}?animalIds=${ids([A.flocke])}`));
  });

  // This table is built while the suite is being declared, before `beforeEach` has run, so its
  // paths may use constants but not `backend` or `session`. The all-zero id is a well-formed UUID:
  // it passes the list's schema and is refused because no animal of the breeder has it. `A9`
  // matches the route's pattern and is refused by the set of formats.
  for (const [name, path, status] of [
    ['an unknown version', '/pdf/00000000-0000-4000-8000-000000000000', 404],
    ['a malformed id list', `/pdf/child-list?animalIds=${encodeURIComponent('not base64 json')}`, 400],
    ['an id that is no animal of the breeder', `/pdf/child-list?animalIds=${ids(['00000000-0000-4000-8000-000000000000'])}`, 400],
    ['an unknown cage-card format', `/cage-card/A9?animalIds=${ids([A.flocke])}`, 404],
  ] as const) {
    it(`answers ${status} for ${name}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('answers 400 for a child list or cage card naming an own animal and another breeder\'s', async () => {
    // The account must exist before the generate control can add an animal to its stock.
    await fetch(`${backend.url}/__test/accounts/create-account`, { method: 'POST', body: JSON.stringify({ email: 'other@lapinbase.test' }) });
    const generate = { method: 'POST', body: JSON.stringify({ count: 1, email: 'other@lapinbase.test' }) };
    const [theirs] = (await (await fetch(`${backend.url}/__test/stock/generate`, generate)).json()).ids;
    // One foreign id refuses the whole list rather than being dropped from it. The path is the
    // assertion message, which tells the two routes apart on failure.
    for (const path of ['/pdf/child-list', '/cage-card/6x6']) assert.equal((await get(`${path}?animalIds=${ids([A.flocke, theirs])}`)).status, 400, path);
  });

  it('reads the id list with its Base64 padding unescaped', async () => {
    // One UUID as a JSON list is 40 characters, which leaves one byte over after groups of three,
    // so the Base64 ends in `==`. Those signs reach the route as they are.
    const list = Buffer.from(JSON.stringify([A.flocke])).toString('base64');
    await expectPdf(await get(`/pdf/child-list?animalIds=${list}`));
  });

  it('renders the QR-code sheet of a sharing link for its owner only', async () => {
    await expectPdf(await get(`/shared/animals/qr-code/${demoSharingId}`));
    assert.equal((await get(`/shared/animals/qr-code/${demoSharingId}`, null)).status, 401);
    // An unknown link and, below, another breeder's link give the same 404, so the answer does not
    // tell whether a link exists.
    assert.equal((await get('/shared/animals/qr-code/00000000-0000-4000-8000-000000000000')).status, 404);
    const other = await (await fetch(`${backend.url}/__test/accounts/create-account`, { method: 'POST', body: JSON.stringify({ email: 'other@lapinbase.test' }) })).json();
    assert.equal((await get(`/shared/animals/qr-code/${demoSharingId}`, other.sessionId)).status, 404);
  });

  it('answers nothing without a session', async () => {
    assert.equal((await get(`/pdf/child-list?animalIds=${ids([A.flocke])}`, null)).status, 401);
    // A session id the backend does not know is treated like a missing header.
    assert.equal((await get(`/cage-card/6x6?animalIds=${ids([A.flocke])}`, 'unknown-session')).status, 401);
  });

  it('keeps another breeder from reading a document', async () => {
    const versionId = (await gql(LITTER, { pairingId: P.spring2025 })).data.litterAnouncementDocument.versions[0].id;
    const other = await (await fetch(`${backend.url}/__test/accounts/create-account`, { method: 'POST', body: JSON.stringify({ email: 'other@lapinbase.test' }) })).json();
    // The other breeder is signed in, so this is a 404 for a document that is not theirs, not a
    // 401.
    assert.equal((await get(`/pdf/${versionId}`, other.sessionId)).status, 404);
  });
});

describe('signature', () => {
  const UPLOAD = 'mutation u($input: UpdateBreederSignatureInput!) { updateBreederSignature(input: $input) { breeder { signatureImageId } } }';
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  // Sends the file as a multipart GraphQL request: `operations` holds null where the file belongs,
  // `map` ties part `0` to that variable, and the file follows last. No content type is set by
  // hand, because fetch adds the multipart one with its boundary.
  async function upload(bytes: Buffer, type: string) {
    const body = new FormData();
    body.set('operations', JSON.stringify({ query: UPLOAD, variables: { input: { signature: null } } }));
    body.set('map', JSON.stringify({ 0: ['variables.input.signature'] }));
    body.set('0', new Blob([new Uint8Array(bytes)], { type }), 'signature.png');
    return (await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { authorization: session, 'apollo-require-preflight': 'true' }, body })).json();
  }

  it('stores a PNG and serves it to its breeder only', async () => {
    const answer = await upload(png, 'image/png');
    const id = answer.data.updateBreederSignature.breeder.signatureImageId;
    const response = await get(`/signature/${id}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    assert.equal(response.headers.get('cache-control'), 'private, no-store');
    // The served bytes must equal the uploaded ones, so the picture is neither re-encoded nor cut.
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), png);
    assert.equal((await get(`/signature/${id}`, null)).status, 401);
  });

  // A PDF shares the PNG signature's second byte ("P").
  for (const [name, bytes] of [
    ['an SVG', '<svg/>'],
    ['a PDF', '%PDF-1.7\n%âãÏÓ\n1 0 obj\n'],
  ] as const) {
    // The declared type is right and only the bytes are wrong, so the refusal has to come from
    // looking at the content.
    it(`refuses ${name} sent as image/png and stores nothing`, async () => {
      const answer = await upload(Buffer.from(bytes), 'image/png');
      assert.equal(answer.errors[0].extensions.code, 'BAD_USER_INPUT');
      assert.equal((await gql('query me { me { breeder { signatureImageId } } }')).data.me.breeder.signatureImageId, null);
    });
  }
});
