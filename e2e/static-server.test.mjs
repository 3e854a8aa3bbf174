import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from '../scripts/static-server.mjs';

const entry = `const app = ${JSON.stringify('Kaninchen '.repeat(2000))};\n`;
const page = '<!doctype html><title>Lapinbase</title><div id="root"></div>';
const entryPath = '/_expo/static/js/web/entry-36dd07d0bdecfe894fee8ef2a7111d26.js';
const fontPath = '/assets/fonts/Nunito.d16d2c478d30947f35321066f798de6c.ttf';
const picturePath = '/assets/icon.aea5a291add62b29d011a83bee86427d@2x.png';

let dir;
let site;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  for (const [path, body] of [
    [entryPath, entry],
    [fontPath, 'font '.repeat(500)],
    [picturePath, 'png'],
    ['/index.html', page],
  ]) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  site = await serveStatic({ dir, port: 0 });
});
after(async () => {
  await site?.close();
  rmSync(dir, { recursive: true, force: true });
});

// fetch() decodes bodies itself; a raw request shows what travels.
function get(path, headers = {}) {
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

const decoders = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };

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
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.match(picture.headers['cache-control'], /immutable/);
  assert.equal(picture.body.toString(), 'png');
});

for (const path of ['/', '/index.html', '/sign-in', '/animals/12?tab=weights']) {
  test(`${path} answers with index.html, no-cache and an etag that revalidates`, async () => {
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(gunzipSync(answer.body).toString(), page);
    const again = await get(path, { 'accept-encoding': 'gzip', 'if-none-match': answer.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });
}

test('a path that climbs out of the build folder gets index.html, not the file outside', async () => {
  const answer = await get('/..%2f..%2fetc%2fpasswd');
  assert.equal(answer.body.toString(), page);
  assert.equal(answer.headers['cache-control'], 'no-cache');
});
