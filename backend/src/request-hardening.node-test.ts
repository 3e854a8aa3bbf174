// Attacks on the HTTP and web-socket layer; each table's first rows are the attack.
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { print } from 'graphql';

import { GetRabbitsDocument } from '../../src/operations/gql/graphql';
import { demoAccount } from './domains/accounts';
import { maxListLength } from './input-bounds';
import { maxListCost } from './list-cost';
import { createRequestLog } from './request-log';
import { startBackend, type RunningBackend } from './server';
import { demoAnimalIds, demoPairingIds, demoSharingId } from './stock/demo-ids';
import { backendClient, codeOf } from './testing/backend-client';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

/**
 * Takes a function because the backend is replaced before each test; every helper here then
 * reaches the one now running.
 */
const { url, post, gql, control, signIn, socket } = backendClient(() => backend);

const SIGN_IN = 'mutation signIn($input: SignInInput!) { signIn(input: $input) { sessionId } }';
const demoInput = { input: { email: demoAccount.email, password: demoAccount.password } };
/**
 * Sends no session: it is used for the test controls, which answer without one.
 */
const read = async (path: string) => (await fetch(url(path))).json();

function multipart(map: Record<string, string[]>) {
  const form = new FormData();
  const query = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { id } }';
  // The null in images marks the place a file goes to. The map names that place by its path, and
  // part 0 holds the file itself, so the operations and the map have to come before it.
  form.append('operations', JSON.stringify({ query, variables: { input: { rabbitId: 'r1', images: [null] } } }));
  form.append('map', JSON.stringify(map));
  // These four bytes are no JPEG signature, so readPicture would refuse them. Tests built on this
  // form can only judge what happens before a picture is accepted.
  form.append('0', new Blob(['jpeg'], { type: 'image/jpeg' }), 'rabbit-image.jpg');
  return form;
}

describe('an upload map cannot reach a prototype', () => {
  for (const path of ['__proto__.hidden', 'variables.__proto__.hidden', 'constructor.prototype.hidden', 'variables.input.__proto__.hidden']) {
    it(`refuses the map path ${path}, and the next request answers`, async () => {
      // The session matters: an upload without one is refused before its body is read, and the map
      // would never be looked at. The answer itself is not checked, only what the request leaves
      // behind.
      await fetch(url('/graphql'), { method: 'POST', body: multipart({ 0: [path] }), headers: { 'apollo-require-preflight': '1', authorization: await signIn() } });
      // A fresh object inherits whatever was put on Object.prototype in this process, so a path
      // that got through would show up here as a value.
      assert.equal(({} as Record<string, unknown>).hidden, undefined);
      const next = await post(SIGN_IN, demoInput);
      assert.equal(next.status, 200);
      assert.equal(typeof ((await next.json()) as { data: { signIn: { sessionId: string } } }).data.signIn.sessionId, 'string');
    });
  }
});

describe('memory stays bounded', () => {
  it('refuses 200 requests of 20 MB of variables with a 413 and keeps the heap flat', async () => {
    // The body is built once, before the first heap reading, so its own 20 MB do not count as
    // growth.
    const body = JSON.stringify({ query: SIGN_IN, variables: { input: { email: 'x'.repeat(20 * 1024 * 1024), password: 'p' } } });
    // The gc function exists only when Node runs with --expose-gc; without it both calls are
    // skipped and the reading includes garbage not yet collected.
    global.gc?.();
    const before = process.memoryUsage().heapUsed;
    for (let n = 0; n < 200; n += 1) {
      const response = await fetch(url('/graphql'), { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      assert.equal(response.status, 413);
      // Reading the answer to its end frees the connection, so 200 requests do not pile up open
      // sockets on the client's side.
      await response.arrayBuffer();
    }
    global.gc?.();
    const grownMb = (process.memoryUsage().heapUsed - before) / 1024 / 1024;
    // Keeping all the bodies would take about 200 times 20 MB, or 4,000 MB, so 100 MB leaves room
    // for noise and still tells the two apart.
    assert.ok(grownMb < 100, `heap grew by ${grownMb.toFixed(0)} MB`);
    assert.equal(typeof (await signIn()), 'string');
  });

  it('logs a long text cut and a password by fingerprint only', async () => {
    // The sign-in fails, but the request is logged all the same. The long email tests the cut, the
    // password the fingerprint.
    await gql(SIGN_IN, { input: { email: 'y'.repeat(100_000), password: 'geheim-123' } });
    const [entry] = (await read('/__test/requests?operationName=signIn')) as { variables: { input: { email: string; password: string } } }[];
    assert.ok(entry!.variables.input.email.length < 3000);
    assert.doesNotMatch(JSON.stringify(entry), /geheim-123/);
  });

  it('keeps no request log in a backend started for development', () => {
    const log = createRequestLog(false);
    log.add({ method: 'POST', path: '/graphql', headers: {}, operationName: 'signIn', variables: { input: demoInput.input } });
    assert.deepEqual(log.list(), []);
  });
});

describe('a request has a bounded cost', () => {
  // Builds one mutation with a separate guess under each alias: a count of 100 gives a0 to a99,
  // each a sign-in of its own if it were run.
  const aliases = (count: number) =>
    `mutation many { ${Array.from({ length: count }, (_, n) => `a${n}: signIn(input: { email: "${demoAccount.email}", password: "guess-${n}" }) { sessionId }`).join(' ')} }`;

  it('refuses 100 aliased signIns before any runs, while another sign-in goes through', async () => {
    // Both are sent at once, so the second also shows that refusing the large one does not hold up
    // other callers.
    const [many, other] = await Promise.all([gql(aliases(100)), gql(SIGN_IN, demoInput)]);
    assert.match(many.errors?.[0]?.message ?? '', /aliases/i);
    // In GraphQL an answer without any data entry means execution never began; a field that failed
    // while running would leave data set, if only to null.
    assert.equal(many.data, undefined);
    assert.equal(typeof other.data?.signIn.sessionId, 'string');
  });

  const relatives = 'id possibleActions { delete } childrenStats { average best worst } familyRelationships { children { id } pairings { id } }';
  // Each row has a name, a query and whether it is refused. The first two rows ask for the same
  // fields and differ only in the aliases, so the cost must add up across aliases for both to
  // hold.
  for (const [name, query, refused] of [
    ['14 aliases listing every animal with its relatives', `query many { ${Array.from({ length: 14 }, (_, n) => `a${n}: rabbits { ${relatives} }`).join(' ')} }`, true],
    ['one alias listing every animal with its relatives', `query one { rabbits { ${relatives} } }`, false],
    ["the app's animal list", print(GetRabbitsDocument), false],
  ] as const) {
    it(`${refused ? 'refuses' : 'answers'} ${name} at 4,000 animals, counting lists by their length`, async () => {
      // The animals have to exist before the query is sent, since the cost follows the lengths of
      // the lists really answered, not the shape of the query alone.
      await control('stock/generate-pairings', { count: 1000 });
      await control('stock/generate', { count: 3940, inLitters: true });
      const answer = await gql(query, {}, { authorization: await signIn() });
      if (refused) {
        // Comparing the full list of messages also shows that the caller gets one error, not one
        // for each alias or animal.
        assert.deepEqual(answer.errors?.map((error) => error.message), [`Query cost limit of ${maxListCost} exceeded by the lengths of the lists answered`]);
        assert.equal(answer.data, undefined);
      } else {
        assert.equal(answer.errors, undefined);
        // The queries need not share a field name, so the last top-level value is taken. Its
        // length shows that the list came back whole instead of cut to fit the limit.
        assert.ok((Object.values(answer.data!).at(-1) as unknown[]).length > 3000);
      }
    });
  }

  it('refuses a query 31 levels deep', async () => {
    // Every round adds two levels, originPairing and mother. With 15 rounds that makes 30, and
    // rabbits on top makes 31.
    const nested = (levels: number): string => (levels === 0 ? 'id' : `id originPairing { mother { ${nested(levels - 1)} } }`);
    const answer = await gql(`query deep { rabbits { ${nested(15)} } }`, {}, { authorization: await signIn() });
    // Such a query may run into either limit first, so both messages count.
    assert.match(answer.errors?.[0]?.message ?? '', /(depth|cost) limit/i);
  });

  it('refuses a document of too many tokens', async () => {
    // The repeated field merges into a single one and costs next to nothing to run, so only the
    // count of tokens can stop it: 3,000 names plus the four around them.
    const answer = await gql(`query big { ${'__typename '.repeat(3000)} }`);
    assert.match(answer.errors?.[0]?.message ?? '', /token/i);
  });

  for (const [name, options, allowed] of [
    ['a backend started for development', {}, false],
    ['a backend started for tests', { testControls: true }, true],
  ] as const) {
    it(`${allowed ? 'answers' : 'refuses'} introspection in ${name}`, async () => {
      // The options differ from those of the shared backend, so this test starts its own and asks
      // it by its own url. The finally block closes it even when an assertion fails, since
      // afterEach knows only the shared one.
      const own = await startBackend({ port: 0, ...options });
      try {
        const response = await fetch(`${own.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ __schema { queryType { name } } }' }),
        });
        const answer = (await response.json()) as { data?: unknown; errors?: unknown[] };
        assert.equal(answer.errors === undefined, allowed);
      } finally {
        await own.close();
      }
    });
  }

  it('never echoes the value of a bad variable', async () => {
    // An object where a text belongs fails the type check of the variable. GraphQL's usual message
    // for that prints the value it was given, which here holds the secret.
    const answer = await gql(SIGN_IN, { input: { email: demoAccount.email, password: { secret: 'hunter2-geheim' } } });
    assert.equal(codeOf(answer), 'BAD_USER_INPUT');
    assert.doesNotMatch(JSON.stringify(answer), /hunter2-geheim/);
    // The path to the bad field is still named, so a caller can find the mistake without seeing
    // the value repeated.
    assert.match(answer.errors![0]!.message, /input\.password/);
  });
});

describe('cross-site requests are refused', () => {
  const foreign = { origin: 'https://evil.example' };
  const form = new URLSearchParams({ query: 'mutation { signOut }' });
  // A number is the HTTP status expected; a text is the code of a GraphQL error. The body types
  // used here are ones a browser sends to another site without asking first by a preflight.
  for (const [name, init, status] of [
    ['a form-encoded mutation from a foreign page', { body: form, headers: { ...foreign, 'content-type': 'application/x-www-form-urlencoded' } }, 415],
    ['a text/plain mutation from a foreign page', { body: JSON.stringify({ query: 'mutation { signOut }' }), headers: { ...foreign, 'content-type': 'text/plain' } }, 415],
    ['a multipart post without a preflight header', { body: multipart({ 0: ['variables.input.images.0'] }), headers: foreign }, 'UNAUTHENTICATED'],
    ['a GET query without a preflight header', { method: 'GET', path: '?query=%7Bme%7Bid%7D%7D', headers: foreign }, 403],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // The path is taken out because it belongs to the url and fetch has no such option; rows
      // that name no method are sent as POST.
      const { method = 'POST', path = '', ...rest } = init as RequestInit & { path?: string };
      const response = await fetch(url(`/graphql${path}`), { method, ...rest });
      // An upload without a session is refused before its body is read, as a GraphQL answer.
      if (typeof status === 'string') assert.equal(codeOf((await response.json()) as never), status);
      else assert.equal(response.status, status);
    });
  }

  it('takes a JSON post and a multipart post with a preflight header', async () => {
    assert.equal((await post(SIGN_IN, demoInput)).status, 200);
    const upload = await fetch(url('/graphql'), {
      method: 'POST',
      body: multipart({ 0: ['variables.input.images.0'] }),
      headers: { 'apollo-require-preflight': '1', authorization: await signIn() },
    });
    assert.equal(upload.status, 200);
    // The picture is no real JPEG, so the upload may still be refused for its content. What counts
    // is that it got past the preflight and session checks.
    assert.notEqual(codeOf((await upload.json()) as never), 'UNAUTHENTICATED');
  });

  for (const [origin, opens] of [
    ['https://evil.example', false],
    ['http://127.0.0.1:4124', true],
  ] as const) {
    it(`${opens ? 'opens' : 'refuses'} a web socket from ${origin}`, async () => {
      // Both rows use a valid session, so only the origin can decide the outcome.
      const client = socket(await signIn(), { origin });
      // The first event settles the promise and later ones change nothing. A refusal may show as
      // an error or as a close, so both count as closed.
      const outcome = await new Promise<string>((resolve) => {
        client.on('connected', () => resolve('connected'));
        client.on('closed', () => resolve('closed'));
        client.on('error', () => resolve('closed'));
      });
      assert.equal(outcome, opens ? 'connected' : 'closed');
      await client.dispose();
    });
  }
});

describe('the test controls give nothing away', () => {
  it('logs passwords, session ids and codes by fingerprint only', async () => {
    const sessionId = await signIn();
    // Sends the session id as a header, so that it is in the log in some form before the log is
    // searched for it.
    await gql('query me { me { id } }', {}, { authorization: sessionId });
    const log = JSON.stringify(await read('/__test/requests'));
    for (const secret of [demoAccount.password, sessionId]) assert.ok(!log.includes(secret), secret);
    // The control answers the fingerprint of a given value. An equal value gives an equal
    // fingerprint, so a test can tell which session a logged request used without the log holding
    // the id.
    const fingerprint = (await (await fetch(url('/__test/redacted'), { method: 'POST', body: JSON.stringify({ value: sessionId }) })).json()) as {
      redacted: string;
    };
    const [me] = (await read('/__test/requests?operationName=me')) as { headers: Record<string, string> }[];
    assert.equal(me!.headers.authorization, fingerprint.redacted);
  });

  for (const host of ['evil.example', 'rebound.example:4000']) {
    it(`answers no control to a request for the host ${host}`, async () => {
      const status = await new Promise<number>((resolve, reject) => {
        // Node's own request is used because fetch does not let a caller set the host header. The
        // connection still goes to the local backend; only the name asked for is foreign, as when
        // a page's host name is pointed at this machine.
        const request = httpRequest(url('/__test/requests'), { headers: { host } }, (response) => {
          // Nobody reads the body, so it is drained to let the response end.
          response.resume();
          resolve(response.statusCode ?? 0);
        });
        request.on('error', reject);
        request.end();
      });
      assert.equal(status, 421);
    });
  }
});

describe('an upload body is read only for a live session', () => {
  // 64 KB of a 20 MB upload are sent; the rest follows only if the backend reads on.
  const firstPartAnswer = (authorization?: string) =>
    new Promise<{ status: number; code?: string } | 'reading the body'>((resolve, reject) => {
      // The length promises 20 MB, so a backend that wants the body keeps waiting for the rest.
      // With no session the spread adds nothing, and the header is left out altogether.
      const headers = { 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(20 * 1024 * 1024), ...(authorization && { authorization }) };
      const request = httpRequest(url('/graphql'), { method: 'POST', headers }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, code: JSON.parse(body).errors?.[0]?.extensions?.code }));
      });
      // Destroying the request below can raise an error of its own, which must not count as a
      // failure. The flag is declared further down, but this handler runs only after that line has
      // been reached.
      request.on('error', (error) => (waiting ? reject(error) : undefined));
      // Written without an end, which leaves the request open after its first 64 KB.
      request.write(Buffer.alloc(64 * 1024, 'x'));
      let waiting = true;
      // No answer within two seconds is taken to mean that the backend is waiting for more. After
      // an early answer the timer still fires, but then it only cleans up, since the promise is
      // already settled.
      setTimeout(() => {
        waiting = false;
        request.destroy();
        resolve('reading the body');
      }, 2000);
    });

  // The sessions are functions because this table is built before any backend runs; each is called
  // inside its test.
  const cases: [string, () => Promise<string | undefined>, { status: number; code?: string } | 'reading the body'][] = [
    ['no session', async () => undefined, { status: 200, code: 'UNAUTHENTICATED' }],
    ['an unknown session', async () => 'not-a-session', { status: 200, code: 'UNAUTHENTICATED' }],
    [
      'a signed-out session',
      async () => {
        // This id was real a moment ago, so the backend has to look up whether the session still
        // lives, not just whether the id looks right.
        const sessionId = await signIn();
        await gql('mutation { signOut }', {}, { authorization: sessionId });
        return sessionId;
      },
      { status: 200, code: 'UNAUTHENTICATED' },
    ],
    ['a live session', () => signIn(), 'reading the body'],
  ];
  for (const [name, session, expected] of cases) {
    it(`with ${name}: ${typeof expected === 'string' ? 'reads on' : 'answers before the body is sent'}`, async () => {
      assert.deepEqual(await firstPartAnswer(await session()), expected);
      // A new sign-in shows that the request broken off halfway left the backend working.
      assert.equal(typeof (await signIn()), 'string');
    });
  }
});

describe('an oversize body', () => {
  it('gets a 413 and a connection the backend closes itself', async () => {
    const outcome = await new Promise<{ status: number; connection: string | undefined; closed: boolean }>((resolve, reject) => {
      // The client asks to keep the connection, so the close in the answer is the backend's own
      // decision.
      const request = httpRequest(url('/graphql'), { method: 'POST', headers: { 'content-type': 'application/json', connection: 'keep-alive' } }, (response) => {
        response.resume();
        const answer = { status: response.statusCode ?? 0, connection: response.headers.connection };
        // The outcome is reported only once the socket has closed. A backend that announced the
        // close but kept the connection open would never let this promise settle.
        response.socket.once('close', () => resolve({ ...answer, closed: true }));
      });
      request.on('error', reject);
      request.end(Buffer.alloc(3 * 1024 * 1024, 'x'));
    });
    assert.deepEqual(outcome, { status: 413, connection: 'close', closed: true });
  });
});

describe('list arguments are bounded', () => {
  const refusedList = `holds too many items (at most ${maxListLength})`;
  // Runs through the twelve months again and again: n = 0 gives 2025-01-01, n = 11 gives
  // 2025-12-01, and n = 12 starts over.
  const manyDates = Array.from({ length: 150_000 }, (_, n) => `2025-${String(1 + (n % 12)).padStart(2, '0')}-01`);
  // All twelve aliases share one variable, so the dates are sent once, about 2 MB, but would be
  // worked through twelve times: 1.8 million in all.
  const updatePairing = `mutation u($pairingId: UUID!, $input: UpdatePairingInput!) { ${Array.from({ length: 12 }, (_, n) => `a${n}: updatePairing(pairingId: $pairingId, input: $input) { pairing { id } }`).join(' ')} }`;
  const PAIRING_DATES = 'query p($id: UUID!) { pairing(id: $id) { pairingEvents { id } } }';

  it('refuses 12 aliased updatePairing with 150,000 dates each, and the pairing keeps its dates', async () => {
    const authorization = await signIn();
    const pairingId = demoPairingIds.current;
    // Read before and after the refused update, since an error alone would not prove that none of
    // the aliases had changed the pairing.
    const before = await gql(PAIRING_DATES, { id: pairingId }, { authorization });
    const answer = await gql(updatePairing, { pairingId, input: { pairingEventsToAdd: manyDates } }, { authorization });
    assert.equal(codeOf(answer), 'BAD_USER_INPUT');
    assert.equal(answer.errors![0]!.message, `input.pairingEventsToAdd ${refusedList}`);
    assert.deepEqual(await gql(PAIRING_DATES, { id: pairingId }, { authorization }), before);
  });

  const GALLERY = 'query g($id: UUID!) { rabbit(id: $id) { images { allImages { id } } } }';
  const DELETE_IMAGES = 'mutation d($ids: [UUID!]!) { deleteGalleryImage(ids: $ids) { id } }';
  // The second row sits exactly on the limit, which pins down that the limit itself is still
  // allowed.
  for (const [name, count, refused] of [
    ['50,000 repeats of one picture id', 50_000, true],
    [`${maxListLength} repeats of one picture id`, maxListLength, false],
  ] as const) {
    it(`${refused ? 'refuses' : 'deletes the one picture of'} deleteGalleryImage with ${name}`, async () => {
      const authorization = await signIn();
      const animalId = demoAnimalIds.flocke;
      // The first picture is the one to be deleted; the others are kept to compare with what is
      // left afterwards.
      const [picture, ...others] = ((await gql(GALLERY, { id: animalId }, { authorization })).data!.rabbit.images.allImages as { id: string }[]).map(({ id }) => id);
      const answer = await gql(DELETE_IMAGES, { ids: Array(count).fill(picture) }, { authorization });
      const left = ((await gql(GALLERY, { id: animalId }, { authorization })).data!.rabbit.images.allImages as { id: string }[]).map(({ id }) => id);
      if (refused) {
        assert.equal(answer.errors?.[0]?.message, `ids ${refusedList}`);
        assert.deepEqual(left, [picture, ...others]);
      } else {
        assert.equal(answer.errors, undefined);
        // The repeats of an id already deleted must neither fail nor take another picture with
        // them.
        assert.deepEqual(left, others);
      }
    });
  }

  it('prints the cage cards and the child list of a group of 4,000 animals', async () => {
    const authorization = await signIn();
    const { ids } = (await control('stock/generate', { count: 4000 })) as { ids: string[] };
    // The ids travel in the query string, so this many make a very long request line. The test
    // thus covers the length of url the backend takes as well as the length of the list.
    const encoded = Buffer.from(JSON.stringify(ids)).toString('base64');
    for (const path of ['/cage-card/6x6', '/pdf/child-list']) {
      const response = await fetch(url(`${path}?animalIds=${encoded}`), { headers: { authorization } });
      // The path is the assertion's message, so a failure tells which of the two documents it was.
      assert.deepEqual([response.status, response.headers.get('content-type')], [200, 'application/pdf'], path);
    }
  });

  it('keeps a sharing link\'s pictures once each, however often the list names them', async () => {
    const authorization = await signIn();
    const CONFIG = 'query c($id: UUID!) { sharedAnimalConfig(id: $id) { images animal { id images { allImages(type: AnimalImage) { id } } } } }';
    const { animal } = (await gql(CONFIG, { id: demoSharingId }, { authorization })).data!.sharedAnimalConfig;
    const pictures = (animal.images.allImages as { id: string }[]).map(({ id }) => id);
    const update = 'mutation u($input: UpdateShareAnimalInput!) { updateAnimalSharing(input: $input) { sharingId } }';
    // Goes round the pictures until there are 200 entries, so with three pictures the list would
    // read 0, 1, 2, 0, 1 and so on.
    const images = Array.from({ length: 200 }, (_, n) => pictures[n % pictures.length]);
    const answer = await gql(update, { input: { sharingId: demoSharingId, sharedAnimalData: { animalId: animal.id, images } } }, { authorization });
    assert.equal(answer.errors, undefined);
    // The comparison includes the order: each picture stays where it was first named.
    assert.deepEqual((await gql(CONFIG, { id: demoSharingId }, { authorization })).data!.sharedAnimalConfig.images, pictures);
  });
});
