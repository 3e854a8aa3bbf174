// Attacks on accounts, sessions, live events and stored values; each table's first rows are the attack.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { demoAccount } from './domains/accounts';
import { startBackend, type RunningBackend } from './server';
import { demoAnimalIds } from './stock/demo-ids';
import { backendClient, codeOf, wait } from './testing/backend-client';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

const { gql, control, signIn, socket, url } = backendClient(() => backend);

const other = { email: 'other@lapinbase.test', password: 'other-password' };
const otherSession = async () => ((await control('accounts/create-account', other)) as { sessionId: string }).sessionId;

const VALIDATE_EMAIL = 'mutation v($input: ValidateEmailVerificationCodeInput!) { validateEmailVerificationCode(input: $input) { valid existingUserSession { sessionId } } }';
const VALIDATE_RESET = 'mutation v($input: ValidatePasswordResetCodeInput!) { validatePasswordResetCode(input: $input) { valid } }';
const RESET_BY_CODE = 'mutation r($input: ResetPasswordByCodeInput!) { resetPasswordByCode(input: $input) { sessionId } }';
const ME = 'query me { me { id } }';
const SIGN_OUT = 'mutation signOut($input: SignOutInput) { signOut(input: $input) }';
const CHANGE_PASSWORD = 'mutation c($input: ResetPasswordInput!) { resetPassword(input: $input) { sessionId } }';
const ADD_COMMENT = 'mutation c($input: AddAnimalCommentInput!) { addAnimalComment(input: $input) { id } }';

const wrongCode = (code: string, n: number) => String(((Number(code) + n) % 900000) + 100000);

/** One request that tries `count` wrong codes as aliases. */
const aliasedGuesses = (count: number, field: string, args: (n: number) => string) =>
  `mutation g { ${Array.from({ length: count }, (_, n) => `g${n}: ${field}(input: ${args(n)}) { valid }`).join(' ')} }`;

describe('codes cannot be guessed', () => {
  it('voids the sign-up code of an address with an account after five wrong tries, aliases counted', async () => {
    await gql('mutation r($input: RequestEmailVerificationCodeInput!) { requestEmailVerificationCode(input: $input) }', { input: { email: demoAccount.email } });
    const { code } = (await control('auth-flows/verification-code', { email: demoAccount.email })) as { code: string };
    const guesses = await gql(aliasedGuesses(5, 'validateEmailVerificationCode', (n) => `{ email: "${demoAccount.email}", verificationCode: "${wrongCode(code, n + 1)}" }`));
    assert.equal(guesses.errors, undefined);
    const right = await gql(VALIDATE_EMAIL, { input: { email: demoAccount.email, verificationCode: code } });
    assert.deepEqual(right.data?.validateEmailVerificationCode, { valid: false, existingUserSession: null });
  });

  it('still takes the right sign-up code after four wrong tries', async () => {
    const email = 'neu@lapinbase.test';
    await gql('mutation r($input: RequestEmailVerificationCodeInput!) { requestEmailVerificationCode(input: $input) }', { input: { email } });
    const { code } = (await control('auth-flows/verification-code', { email })) as { code: string };
    for (let n = 1; n <= 4; n += 1) await gql(VALIDATE_EMAIL, { input: { email, verificationCode: wrongCode(code, n) } });
    assert.equal((await gql(VALIDATE_EMAIL, { input: { email, verificationCode: code } })).data?.validateEmailVerificationCode.valid, true);
  });

  for (const [name, tryCode] of [
    ['validatePasswordResetCode', (code: string) => gql(VALIDATE_RESET, { input: { resetCode: code } })],
    ['resetPasswordByCode', (code: string) => gql(RESET_BY_CODE, { input: { resetCode: code, newPassword: 'taken-over-1' } })],
  ] as const) {
    it(`voids the open reset codes after five wrong ${name} tries`, async () => {
      await gql('mutation r($input: RequestPasswordResetEmailInput!) { requestPasswordResetEmail(input: $input) }', { input: { email: demoAccount.email } });
      const { code } = (await control('auth-flows/reset-code', { email: demoAccount.email })) as { code: string };
      for (let n = 1; n <= 5; n += 1) await tryCode(`0${n}${code.slice(2)}`);
      assert.equal((await gql(VALIDATE_RESET, { input: { resetCode: code } })).data?.validatePasswordResetCode.valid, false);
      assert.equal(codeOf(await gql(RESET_BY_CODE, { input: { resetCode: code, newPassword: 'taken-over-1' } })), 'CODE_INVALID');
      assert.equal(typeof (await signIn()), 'string');
    });
  }
});

/** Waits until the backend has registered `count` subscriptions, then a little for the resolver to subscribe. */
async function subscribed(count = 1) {
  for (let i = 0; i < 100; i += 1) {
    const log = (await (await fetch(url('/__test/requests'))).json()) as { method: string }[];
    if (log.filter((entry) => entry.method === 'WS').length >= count) break;
    await wait(20);
  }
  await wait(50);
}

describe('sessions end where they should', () => {
  for (const [name, end] of [
    ['signOut with allDevices', (sessionId: string) => gql(SIGN_OUT, { input: { allDevices: true } }, { authorization: sessionId })],
    [
      'a password change',
      (sessionId: string) => gql(CHANGE_PASSWORD, { input: { oldPassword: demoAccount.password, newPassword: 'a-new-password' } }, { authorization: sessionId }),
    ],
  ] as const) {
    it(`ends the other sessions of the account on ${name}`, async () => {
      const [first, second] = [await signIn(), await signIn()];
      const bystander = await otherSession();
      await end(first);
      assert.equal(codeOf(await gql(ME, {}, { authorization: second })), 'UNAUTHENTICATED');
      assert.equal(codeOf(await gql(ME, {}, { authorization: first })), 'UNAUTHENTICATED');
      assert.equal((await gql(ME, {}, { authorization: bystander })).errors, undefined);
    });
  }

  it('keeps the other sessions on a plain sign-out', async () => {
    const [first, second] = [await signIn(), await signIn()];
    await gql(SIGN_OUT, {}, { authorization: first });
    assert.equal((await gql(ME, {}, { authorization: second })).errors, undefined);
  });

  it("closes a signed-out session's socket", async () => {
    const sessionId = await signIn();
    const client = socket(sessionId);
    const closed = new Promise<number>((resolve) => client.on('closed', (event) => resolve((event as { code: number }).code)));
    const events = client.iterate({ query: 'subscription rabbitUpdated { rabbitUpdated }' });
    void events.next();
    await subscribed();
    await gql(SIGN_OUT, {}, { authorization: sessionId });
    assert.equal(await closed, 4403);
    await client.dispose();
  });
});

describe('animal events reach only the keeper', () => {
  it("refuses a subscription to another breeder's animal", async () => {
    const client = socket(await otherSession());
    try {
      const { value } = await client.iterate({ query: `subscription { rabbitUpdated(rabbitId: "${demoAnimalIds.flocke}") }` }).next();
      assert.equal(codeOf(value as never), 'NOT_FOUND');
    } finally {
      await client.dispose();
    }
  });

  it("delivers a change to its keeper only, not to another breeder's subscriber", async () => {
    const keeper = await signIn();
    const [mine, theirs] = [socket(keeper), socket(await otherSession())];
    const received: string[] = [];
    const listen = async (client: typeof mine, who: string) => {
      for await (const event of client.iterate({ query: 'subscription { rabbitUpdated }' })) if (event.data) received.push(who);
    };
    void listen(mine, 'keeper');
    void listen(theirs, 'other');
    await subscribed(2);
    await gql(ADD_COMMENT, { input: { animalId: demoAnimalIds.flocke, comment: 'Gute Mutter', sentiment: 'Positive' } }, { authorization: keeper });
    await wait(200);
    assert.deepEqual(received, ['keeper']);
    await Promise.all([mine.dispose(), theirs.dispose()]);
  });
});

describe('texts and numbers are bounded', () => {
  const long = (n: number) => 'x'.repeat(n);
  const cases: [string, string, Record<string, unknown>, boolean][] = [
    ['a 1 MB race', 'mutation r($input: AddRaceInput!) { addCustomRace(input: $input) { race } }', { input: { race: long(1_000_000) } }, false],
    ['a 1 MB contact name', 'mutation c($input: CreateContactInput!) { createContact(input: $input) { contact { id } } }', { input: { firstName: long(1_000_000), lastName: 'Huber' } }, false],
    ['a 5 MB password', 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', { input: { email: demoAccount.email, password: long(1_900_000) } }, false],
    ['a 1 MB e-mail', 'mutation s($input: SignUpInput!) { signUp(input: $input) { sessionId } }', { input: { email: `${long(1_000_000)}@x.de`, password: 'geheim-123', firstName: 'A', lastName: 'B' } }, false],
    ['a weight of 1e306 kg', 'mutation m($id: UUID!, $input: AddMeasurementInput!) { addMeasurement(rabbitId: $id, input: $input, type: { preset: WEIGHT }) { failedAlreadyExists } }', { id: demoAnimalIds.flocke, input: { displayValue: 1e306, measuredAt: '2026-06-01' } }, false],
    ['a race of sensible length', 'mutation r($input: AddRaceInput!) { addCustomRace(input: $input) { race } }', { input: { race: 'Eigene Linie' } }, true],
    ['a weight of 4.1 kg', 'mutation m($id: UUID!, $input: AddMeasurementInput!) { addMeasurement(rabbitId: $id, input: $input, type: { preset: WEIGHT }) { failedAlreadyExists } }', { id: demoAnimalIds.flocke, input: { displayValue: 4.1, measuredAt: '2026-06-02' } }, true],
  ];
  for (const [name, query, variables, accepted] of cases) {
    it(`${accepted ? 'takes' : 'refuses'} ${name}`, async () => {
      const answer = await gql(query, variables, { authorization: await signIn() });
      if (accepted) assert.equal(answer.errors, undefined);
      else assert.equal(codeOf(answer), 'BAD_USER_INPUT', JSON.stringify(answer).slice(0, 300));
      assert.equal((await gql('query { rabbit(id: "' + demoAnimalIds.flocke + '") { id } }', {}, { authorization: await signIn() })).errors, undefined);
    });
  }
});

describe('pictures are what they say', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  const upload = async (bytes: Uint8Array<ArrayBuffer>, type: string, headers: Record<string, string> = {}) => {
    const form = new FormData();
    const query = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { images { allImages { id url } } } }';
    form.append('operations', JSON.stringify({ query, variables: { input: { rabbitId: demoAnimalIds.flocke, images: [null] } } }));
    form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
    form.append('0', new Blob([bytes], { type }), 'picture');
    const response = await fetch(url('/graphql'), { method: 'POST', body: form, headers: { authorization: await signIn(), ...headers } });
    return (await response.json()) as { data?: { uploadAnimalImages: { images: { allImages: { id: string; url: string }[] } } }; errors?: [] };
  };

  for (const [name, bytes, type] of [
    ['HTML sent as image/png', new TextEncoder().encode('<html><script>alert(1)</script></html>'), 'image/png'],
    ['a zero-byte file', new Uint8Array(), 'image/jpeg'],
    ['a JPEG sent as image/png', jpeg, 'image/png'],
    ['an SVG', new TextEncoder().encode('<svg/>'), 'image/svg+xml'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal(codeOf((await upload(bytes, type)) as never), 'BAD_USER_INPUT');
    });
  }

  it('serves a real JPEG with its type, nosniff and an address on the backend itself', async () => {
    const answer = await upload(jpeg, 'image/jpeg', { host: 'evil.example', 'x-forwarded-proto': 'https' });
    const picture = answer.data!.uploadAnimalImages.images.allImages.at(-1)!;
    assert.ok(picture.url.startsWith(`${backend.url}/images/`), picture.url);
    const served = await fetch(picture.url, { headers: { authorization: await signIn() } });
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  });
});
