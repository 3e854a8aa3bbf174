// The app's pictures that scripts/draw-app-icon.mjs draws, as app.json and the screens name them.
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { inflateSync } = require('node:zlib');

const { expect, test } = require('@jest/globals');

const root = path.dirname(require.resolve('../package.json'));
const expo = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
/**
 * A plugin entry is either a bare name or a pair of name and options; only the pair form is
 * searched, and its second item holds the splash settings.
 */
const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')[1];

/**
 * Picks the neighbour nearest to left + up - upLeft, ties going to left and then up. With left 10,
 * up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6, so it returns 20.
 */
const paeth = (left, up, upLeft) => {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
};

/** Width, height and the set of colours of an 8-bit RGB or RGBA PNG. */
function readPng(file) {
  const bytes = readFileSync(path.join(root, file));
  const chunks = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data and
  // a 4-byte checksum, hence the step of 12 + length.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    chunks.push({ type: bytes.toString('latin1', at + 4, at + 8), data: bytes.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  const header = chunks.find((chunk) => chunk.type === 'IHDR').data;
  const [width, height, depth, kind] = [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]];
  if (depth !== 8 || (kind !== 2 && kind !== 6)) throw new Error(`${file}: not 8-bit RGB or RGBA`);
  const channels = kind === 6 ? 4 : 3;
  // The IDAT chunks are slices of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)));
  const stride = width * channels;
  const rows = [];
  const colours = new Set();
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte: a 64-pixel RGBA row has a stride of 256, so rows
    // begin 257 bytes apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const above = rows[y - 1] ?? Buffer.alloc(stride);
    const row = Buffer.alloc(stride);
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? row[x - channels] : 0;
      const upLeft = x >= channels ? above[x - channels] : 0;
      // The filter byte, 0 to 4, selects the prediction: none, left, up, average or Paeth. It uses
      // bytes already restored, so rows and bytes must be decoded in order.
      const guess = [0, left, above[x], (left + above[x]) >> 1, paeth(left, above[x], upLeft)][filter];
      // Sums wrap at a byte, as the filter's differences do: 250 + 10 gives 4.
      row[x] = (line[x] + guess) & 0xff;
    }
    rows.push(row);
    for (let x = 0; x < stride; x += channels) colours.add(row.subarray(x, x + channels).toString('hex'));
  }
  return { width, height, colours };
}

test('the icon is drawn at 1024 by 1024 and is more than a plain square', () => {
  expect(expo.icon).toBe('./assets/icon.png');
  const icon = readPng(expo.icon);
  expect([icon.width, icon.height]).toEqual([1024, 1024]);
  expect(icon.colours.size).toBeGreaterThan(1);
});

test.each([
  ['the browser tab icon', expo.web.favicon],
  ['the splash picture', splash.image],
  ['the round logo', './assets/images/logo-1.png'],
])('%s taken from it is a square picture of more than one colour', (_name, file) => {
  const { width, height, colours } = readPng(file);
  expect(width).toBe(height);
  expect(colours.size).toBeGreaterThan(1);
});
