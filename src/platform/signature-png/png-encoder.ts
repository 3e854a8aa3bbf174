/*
 * Builds a PNG in memory from raw pixels and returns it as Base64. The rows are wrapped in an
 * uncompressed zlib stream, which becomes the one IDAT chunk between IHDR and IEND.
 */
import { fromUint8Array } from 'js-base64';

/**
 * One entry per byte value, so crc32 needs a single lookup for each byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  // The shift can turn the number negative; >>> 0 makes it unsigned again.
  return ((b << 16) | a) >>> 0;
}

const uint32 = (value: number) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  // The checksum covers type and data, while the length counts the data alone.
  const typed = new Uint8Array([...type].map((char) => char.charCodeAt(0)).concat(Array.from(data)));
  return [...uint32(data.length), ...typed, ...uint32(crc32(typed))];
}

// Deflate with stored blocks only: no compression, but no library either.
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  const blockSize = 0xffff;
  // start === 0 gives empty input its one closing block. 70000 bytes make blocks of 65535 and
  // 4465, the second marked as last.
  for (let start = 0; start === 0 || start < raw.length; start += blockSize) {
    const block = raw.subarray(start, start + blockSize);
    const last = start + blockSize >= raw.length ? 1 : 0;
    // A stored block's length and its complement go low byte first, unlike the uint32 fields.
    out.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff, ...block);
  }
  out.push(...uint32(adler32(raw)));
  return new Uint8Array(out);
}

/** A Base64 PNG of 8-bit grey with alpha; `pixels` holds grey and alpha per pixel, row by row. */
export function encodeGreyAlphaPng(width: number, height: number, pixels: Uint8Array): string {
  const rowLength = width * 2;
  // Each row starts with a filter byte, left at 0 for no filter.
  const raw = new Uint8Array(height * (rowLength + 1));
  for (let row = 0; row < height; row++) raw.set(pixels.subarray(row * rowLength, (row + 1) * rowLength), row * (rowLength + 1) + 1);
  const header = new Uint8Array([...uint32(width), ...uint32(height), 8, 4, 0, 0, 0]);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const bytes = [...signature, ...chunk('IHDR', header), ...chunk('IDAT', zlibStored(raw)), ...chunk('IEND', new Uint8Array())];
  return fromUint8Array(new Uint8Array(bytes));
}
