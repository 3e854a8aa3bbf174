/*
 * Tests the static server over real HTTP against a small build folder written to a temporary
 * place: compression, caching, fallback to the app's page, refusals and the security policy. One
 * server is shared by most tests; those that need another folder or picture source start their own
 * and close it. The requests go out raw where the bytes, path or Host header matter, as fetch
 * would decode, fold or set them itself. The last test runs the real app in a browser to show that
 * the policy does not hinder it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { inlineScriptHashes, securityHeaders, serveStatic, vendorUrlsOf } from '../scripts/static-server.mjs';
import { startJourney } from './harness/index.mjs';
import { waitForPath } from './harness/sign-up-steps.mjs';

/**
 * Highly repetitive text of about 20,000 bytes, so that a compressed answer can be held to less
 * than a tenth, about 2,000 bytes.
 */
const entry = `const app = ${JSON.stringify('Kaninchen '.repeat(2000))};\n`;
const page = '<!doctype html><title>Lapinbase</title><div id="root"></div>';
const entryPath = '/_expo/static/js/web/entry-36dd07d0bdecfe894fee8ef2a7111d26.js';
const fontPath = '/assets/fonts/Nunito.d16d2c478d30947f35321066f798de6c.ttf';
const picturePath = '/assets/icon.aea5a291add62b29d011a83bee86427d@2x.png';

let dir;
let site;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  // The last three files exist but must not be served, so their 404s below prove a refusal and not
  // a mere absence.
  for (const [path, body] of [
    [entryPath, entry],
    [fontPath, 'font '.repeat(500)],
    [picturePath, 'png'],
    ['/index.html', page],
    ['/.build-key', 'key'],
    ['/metadata.json', '{}'],
    ['/assets/.hidden.png', 'png'],
  ]) {
    // The ".." after the file's path yields its parent folder, which has to exist before the
    // write.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  // Port 0 lets the system pick a free port; tests read the real one from site.url.
  site = await serveStatic({ dir, port: 0, backendUrl: 'http://127.0.0.1:4999' });
});
after(async () => {
  // If the start failed there is no server to close, yet the folder is still removed.
  await site?.close();
  rmSync(dir, { recursive: true, force: true });
});

// fetch() decodes bodies itself; a raw request shows what travels.
function get(path, headers = {}) {
  // Chunks stay bytes until the caller decodes them; turning them into text here would ruin a
  // compressed body.
  return new Promise((resolve, reject) => {
    request(`${site.url}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the encoding a case expects, so one assertion can restore the body in each of them.
 */
const decoders = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };

// Brotli wins when both are offered, "q=0" rules it out although it is named, and an empty header
// leaves the body plain.
for (const [accept, encoding] of [
  ['br, gzip, deflate', 'br'],
  ['gzip', 'gzip'],
  ['gzip;q=1, br;q=0', 'gzip'],
  ['', 'identity'],
]) {
  test(`a hashed bundle asked with "${accept}" comes back ${encoding} with an immutable cache`, async () => {
    const answer = await get(entryPath, { 'accept-encoding': accept });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], encoding === 'identity' ? undefined : encoding);
    assert.match(answer.headers['cache-control'], /max-age=31536000/);
    assert.match(answer.headers['cache-control'], /immutable/);
    // Tells caches that the answer depends on the request's encodings, so a brotli body is not
    // handed to a client that cannot read it.
    assert.equal(answer.headers.vary, 'accept-encoding');
    assert.equal(decoders[encoding](answer.body).toString(), entry);
    if (encoding !== 'identity') assert.ok(answer.body.length < entry.length / 10);
  });
}

test('hashed fonts are compressed and cached for good; pictures are cached but sent as they are', async () => {
  const font = await get(fontPath, { 'accept-encoding': 'gzip, br' });
  assert.equal(font.headers['content-encoding'], 'br');
  assert.match(font.headers['cache-control'], /immutable/);
  const picture = await get(picturePath, { 'accept-encoding': 'gzip, br' });
  // PNG data is compressed already, so a second pass would cost time and gain next to nothing.
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.match(picture.headers['cache-control'], /immutable/);
  assert.equal(picture.body.toString(), 'png');
});

// The root, the file by its name and app routes, one with a query, all get the same page; the
// browser's router does the rest.
for (const path of ['/', '/index.html', '/sign-in', '/animals/12?tab=weights']) {
  test(`${path} answers with index.html, no-cache and an etag that revalidates`, async () => {
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(gunzipSync(answer.body).toString(), page);
    // The etag goes back with the same accepted encoding; an unchanged page costs a 304 without a
    // body.
    const again = await get(path, { 'accept-encoding': 'gzip', 'if-none-match': answer.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });
}

test('a path that climbs out of the build folder gets index.html, not the file outside', async () => {
  // The encoded slashes keep this one path segment, so the client does not fold the ".." away and
  // the server gets to see it.
  const answer = await get('/..%2f..%2fetc%2fpasswd');
  assert.equal(answer.body.toString(), page);
  assert.equal(answer.headers['cache-control'], 'no-cache');
});

test('every answer carries the policy: own scripts, its backend and sockets, pictures from blob: and data:, no framing', async () => {
  const answer = await get('/animals/12');
  // Maps each directive's name to its full text, so a directive can be compared exactly, whatever
  // its place in the header.
  const policy = Object.fromEntries(answer.headers['content-security-policy'].split('; ').map((part) => [part.split(' ')[0], part]));
  assert.equal(policy['script-src'], "script-src 'self'");
  // One backend address yields two sources, since the policy counts http and ws as different
  // schemes.
  assert.equal(policy['connect-src'], "connect-src 'self' data: blob: http://127.0.0.1:4999 ws://127.0.0.1:4999");
  assert.equal(policy['img-src'], "img-src 'self' data: blob: http://127.0.0.1:4999");
  assert.equal(policy['frame-ancestors'], "frame-ancestors 'none'");
  assert.equal(answer.headers['x-frame-options'], 'DENY');
  assert.equal(answer.headers['referrer-policy'], 'no-referrer');
  assert.match((await get(entryPath)).headers['content-security-policy'], /default-src 'self'/);
});

test('a build folder named with a trailing slash serves its files', async () => {
  const slashed = await serveStatic({ dir: `${dir}/`, port: 0, backendUrl: 'http://127.0.0.1:4999' });
  try {
    assert.equal(await (await fetch(`${slashed.url}${entryPath}`)).text(), entry);
  } finally {
    await slashed.close();
  }
});

test("a page's own inline scripts, and only those, are named in its policy by their hash, in a revalidation too", async () => {
  const code = "document.title = 'Lapinbase';";
  const scriptDir = mkdtempSync(join(tmpdir(), 'static-server-'));
  // One inline script and one with a src: only the first needs a hash, the second is covered by
  // 'self'.
  writeFileSync(join(scriptDir, 'index.html'), `<!doctype html><div id="root"></div><script>${code}</script><script src="/entry.js" defer></script>`);
  const scripted = await serveStatic({ dir: scriptDir, port: 0, backendUrl: 'http://127.0.0.1:4999' });
  try {
    // A policy hash is the base64 SHA-256 of the exact text between the tags; one space more would
    // change it.
    const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    const answer = await fetch(`${scripted.url}/sign-in`);
    assert.match(answer.headers.get('content-security-policy'), new RegExp(`script-src 'self' ${hash};`));
    const again = await fetch(`${scripted.url}/sign-in`, { headers: { 'if-none-match': answer.headers.get('etag') } });
    assert.equal(again.status, 304);
    // A browser may update its stored headers from a 304, so the hash has to be there too or the
    // cached page's script would be blocked.
    assert.match(again.headers.get('content-security-policy'), new RegExp(`script-src 'self' ${hash};`));
    // Neither the script with a src nor this module script adds a hash.
    assert.deepEqual(inlineScriptHashes('<script src="/a.js"></script><script type="module">x</script>'), []);
  } finally {
    await scripted.close();
    rmSync(scriptDir, { recursive: true, force: true });
  }
});

test("the pictures the demo's guided tasks name are served as PNG; a missing one, or a path out of their folder, is missing", async () => {
  const picture = await get('/images/gamification/add-first-animals-intro.png');
  assert.equal(picture.status, 200);
  assert.equal(picture.headers['content-type'], 'image/png');
  // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
  assert.deepEqual([...picture.body.subarray(1, 4)], [...Buffer.from('PNG')]);
  for (const path of ['/images/gamification/no-such-task.png', '/images/gamification/..%2f..%2f..%2f..%2fpackage.json']) {
    // Unlike an app route, a missing picture must not fall back to the page, or an image tag would
    // be sent HTML.
    const missing = await get(path);
    assert.equal(missing.status, 404, path);
    assert.equal(missing.body.length, 0, path);
  }
});

// A raw request of any method and host.
function ask(path, { method = 'GET', host } = {}) {
  // Takes its body as text, so it suits plain answers only; get() is the one for compressed ones.
  return new Promise((resolve, reject) => {
    // The path travels as written, unfolded.
    request(site.url, { path, method, headers: host ? { host } : {} }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString() }));
    })
      .on('error', reject)
      .end();
  });
}

// Missing assets and files come first, then files that exist but are withheld, then paths
// belonging to a backend. "/%2Fmetadata.json" decodes to "//metadata.json", and
// "/x/..//metadata.json" folds to the same, so the refusal has to hold for the resolved file and
// not just for the spelling.
for (const path of [
  '/_expo/static/js/web/entry-00000000000000000000000000000000.js',
  '/_expo/static/css/missing',
  '/assets/fonts/Missing.ttf',
  '/assets/missing',
  '/robots.txt',
  '/favicon-missing.ico',
  '/.build-key',
  '/assets/.hidden.png',
  '/metadata.json',
  '/%2Fmetadata.json',
  '/x/..//metadata.json',
  '/assets/..//.build-key',
  '/graphql',
  '/__test/health',
]) {
  test(`${path} is a 404, not the app's page`, async () => {
    const answer = await ask(path);
    assert.equal(answer.status, 404);
    assert.equal(answer.body, '');
  });
}

// None of these names a file in the folder, yet each gets the page, so a reload or a shared link
// opens inside the app.
for (const path of ['/sign-in', '/website/pedigree-software', '/store/plan/pro', '/animals/12?tab=weights', '/shared/animals/abc']) {
  test(`the app route ${path} gets the app's page`, async () => {
    const answer = await ask(path);
    assert.equal(answer.status, 200);
    assert.equal(answer.body, page);
  });
}

for (const method of ['POST', 'PUT', 'DELETE', 'PATCH']) {
  test(`${method} is a 405 naming GET and HEAD`, async () => {
    const answer = await ask('/sign-in', { method });
    assert.equal(answer.status, 405);
    assert.equal(answer.headers.allow, 'GET, HEAD');
    assert.equal(answer.body, '');
  });
}

test('a rebound or other host is a 421; the loopback names with the port are served', async () => {
  // Known only after the start, because the system chose it.
  const port = new URL(site.url).port;
  // A foreign name with and without the port, the right address with a wrong port, and a name that
  // merely begins like the loopback address.
  for (const host of [`evil.example:${port}`, 'evil.example', '127.0.0.1:1', `127.0.0.1.nip.io:${port}`]) {
    assert.equal((await ask('/', { host })).status, 421, host);
  }
  // Only the Host header changes; the connection goes to the same server, so the IPv6 form needs
  // no IPv6 listener.
  for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) {
    assert.equal((await ask(entryPath, { host })).status, 200, host);
  }
});

test('a link in a picture folder to a file outside it is not followed; a regular file is served', async () => {
  const pictures = mkdtempSync(join(tmpdir(), 'static-pictures-'));
  const outside = mkdtempSync(join(tmpdir(), 'static-outside-'));
  writeFileSync(join(pictures, 'task.png'), 'png');
  writeFileSync(join(outside, 'secret.png'), 'secret');
  // The link's own path lies inside the picture folder, so a check of the path alone would let it
  // pass; its target decides.
  symlinkSync(join(outside, 'secret.png'), join(pictures, 'linked.png'));
  // The regular picture, served from the same folder, shows that the 404 is due to the link and
  // not to the setup.
  const served = await serveStatic({ dir, port: 0, backendUrl: 'http://127.0.0.1:4999', pictureFolders: [{ prefix: '/images/gamification/', dir: pictures }] });
  try {
    const status = async (path) => (await fetch(`${served.url}${path}`)).status;
    assert.deepEqual([await status('/images/gamification/task.png'), await status('/images/gamification/linked.png')], [200, 404]);
  } finally {
    await served.close();
    rmSync(pictures, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  }
});

test('a link to a file outside the build is not followed', async () => {
  const outside = mkdtempSync(join(tmpdir(), 'static-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  // Two ways out of the build: a linked file with a picture's name, and a linked folder with a
  // real file below it.
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'assets', 'linked.png'));
  symlinkSync(outside, join(dir, 'linked-folder'));
  try {
    assert.equal((await ask('/assets/linked.png')).status, 404);
    assert.equal((await ask('/linked-folder/secret.txt')).status, 404);
  } finally {
    // The build folder is shared with the other tests, so the links must go even if an assertion
    // fails. Removing a link leaves its target in place.
    rmSync(join(dir, 'assets', 'linked.png'));
    rmSync(join(dir, 'linked-folder'));
    rmSync(outside, { recursive: true, force: true });
  }
});

// An analytics host without its key adds nothing; a key without a host brings in two default
// hosts. Addresses are cut down to their origin: the crash report one loses its key and path, the
// custom host its trailing slash.
for (const [env, vendors] of [
  [{}, ''],
  [{ EXPO_PUBLIC_ANALYTICS_HOST: 'https://eu.i.posthog.com' }, ''],
  [{ EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://key@o0.ingest.de.sentry.io/1', EXPO_PUBLIC_ANALYTICS_KEY: 'phc_x' }, ' https://o0.ingest.de.sentry.io https://eu.i.posthog.com https://eu-assets.i.posthog.com'],
  [{ EXPO_PUBLIC_ANALYTICS_KEY: 'phc_x', EXPO_PUBLIC_ANALYTICS_HOST: 'https://stats.example.org/' }, ' https://stats.example.org'],
]) {
  test(`a build made with ${JSON.stringify(Object.keys(env))} may connect to its backend${vendors ? ' and its vendor hosts' : ' only'}`, () => {
    const policy = securityHeaders({ backendUrl: 'http://127.0.0.1:4999', vendorUrls: vendorUrlsOf(env) })['content-security-policy'];
    // The closing group demands that the directive ends here, so a host too many fails the test as
    // well.
    assert.match(policy, new RegExp(`connect-src 'self' data: blob: http://127.0.0.1:4999 ws://127.0.0.1:4999${vendors}(;|$)`));
  });
}

// The app in Chromium under the policy: the start page, the signed-in tabs, an animal with its pictures and the settings.
test('the app runs under its security policy with no violation reported', async () => {
  // Started inside this test, so the checks above run without waiting for a browser and a backend.
  const journey = await startJourney();
  try {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      const start = await journey.newPage({ viewport });
      const response = await start.goto(journey.appUrl);
      assert.match(response.headers()['content-security-policy'], new RegExp(`connect-src 'self' data: blob: ${journey.backendUrl} ws://`));
      await waitForPath(start, '/', 30_000);
      const page = await journey.signedInPage({ viewport });
      await page.goto(`${journey.appUrl}/animals`);
      await waitForPath(page, '/animals', 30_000);
      await page.goto(`${journey.appUrl}/animals/d0000000-0000-4000-8000-000000000004?tabName=gallery`);
      // An image has a natural width above 0 only once it was loaded and decoded; one blocked by
      // the policy would stay at 0.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="animal-images-section"] img')].some((image) => image.naturalWidth > 0));
      await page.goto(`${journey.appUrl}/settings`);
      await page.getByTestId('settingsPersonalInfo').waitFor({ state: 'visible' });
      // Closes this width's pages before the next begins, while the journey goes on collecting
      // violations for the check after the loop.
      await journey.closePages();
    }
    assert.deepEqual(journey.policyViolations, []);
    assert.deepEqual(journey.pageErrors, []);
  } finally {
    await journey.close();
  }
});
