// The local backend's memory under picture uploads: 30 at once of two 9.9 MB pictures each, then 60 aimed at
// another breeder's animal and 60 without a session. Prints the backend process's peak resident memory after
// each round (the accepted pictures stay stored, about 600 MB of it). Goal: refused uploads add little.
// Run: npx tsx bench/backend-uploads.bench.ts
import { demoAccount } from '../backend/src/breeders';
import { demoAnimalIds } from '../backend/src/stock/demo-ids';
import { megabytes, memoryOf, startBackendChild } from './backend-child';

const pictureBytes = Math.floor(9.9 * 1024 * 1024);
const picture = new Uint8Array(pictureBytes);
// Writes a JPEG's opening markers, to match the image/jpeg type the form declares. The other bytes
// stay zero, so there is no decodable picture behind them.
picture.set([0xff, 0xd8, 0xff, 0xe0]);

async function main() {
  const backend = await startBackendChild();
  const post = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const control = async (path: string, body: unknown = {}) => (await fetch(`${backend.url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) })).json();
  // Sends one GraphQL multipart request and reduces its result to a short label that round can
  // count. The two nulls in images are slots: map ties part 0 to variables.input.images.0 and part
  // 1 to variables.input.images.1. The multipart convention wants operations first, then map, then
  // the files.
  const upload = async (authorization: string | undefined, rabbitId: string) => {
    const form = new FormData();
    const query = 'mutation up($input: UploadImageToGalleryInput!) { uploadAnimalImages(input: $input) { id } }';
    form.append('operations', JSON.stringify({ query, variables: { input: { rabbitId, images: [null, null] } } }));
    form.append('map', JSON.stringify({ 0: ['variables.input.images.0'], 1: ['variables.input.images.1'] }));
    form.append('0', new Blob([picture], { type: 'image/jpeg' }), 'a.jpg');
    form.append('1', new Blob([picture], { type: 'image/jpeg' }), 'b.jpg');
    try {
      const response = await fetch(`${backend.url}/graphql`, { method: 'POST', body: form, headers: authorization ? { authorization } : {} });
      const answer = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
      // The error code is looked at before the status, because GraphQL can report a refusal inside
      // a 200 answer, which response.ok alone would count as stored.
      return answer.errors?.[0]?.extensions?.code ?? (response.ok ? 'stored' : String(response.status));
    } catch (error) {
      // Returning a label instead of rethrowing keeps one broken connection from rejecting the
      // Promise.all in round and losing the other outcomes. Node's fetch puts the underlying
      // reason in cause.
      return `connection closed (${String((error as Error).cause ?? error).slice(0, 80)})`;
    }
  };
  const round = async (name: string, count: number, authorization: string | undefined) => {
    // The uploads start together and share one target animal, so the rounds differ just in their
    // count and in whose session, if any, they carry.
    const outcomes = await Promise.all(Array.from({ length: count }, () => upload(authorization, demoAnimalIds.flocke)));
    // Counts equal labels: stored, stored, 401 becomes one entry for stored with 2 and one for 401
    // with 1.
    const tally = Object.entries(outcomes.reduce<Record<string, number>>((all, outcome) => ({ ...all, [outcome]: (all[outcome] ?? 0) + 1 }), {}));
    const { peak, now } = memoryOf(backend.pid);
    console.log(`${name}: ${tally.map(([outcome, n]) => `${n} ${outcome}`).join(', ')}; peak ${megabytes(peak)}, now ${megabytes(now)}`);
    return peak;
  };
  try {
    const signIn = async (email: string, password: string) =>
      ((await (await post({ query: 'mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', variables: { input: { email, password } } })).json()) as {
        data: { signIn: { sessionId: string } };
      }).data.signIn.sessionId;
    const demo = await signIn(demoAccount.email, demoAccount.password);
    const other = ((await control('accounts/create-account', { email: 'other@lapinbase.test' })) as { sessionId: string }).sessionId;
    console.log(`at start: ${megabytes(memoryOf(backend.pid).now)}`);
    await round('30 uploads at once of 2 x 9.9 MB', 30, demo);
    // Read after the accepted round, so the memory of the stored pictures is already in the
    // baseline. A peak does not fall again, so the later difference shows what the refused rounds
    // added: 900 MB before and 912 MB after would print 12 MB.
    const before = memoryOf(backend.pid).peak;
    await round("60 aimed at another breeder's animal", 60, other);
    const after = await round('60 without a session', 60, undefined);
    console.log(`the refused rounds added ${megabytes(after - before)} to the peak`);
  } finally {
    backend.stop();
  }
}

void main();
