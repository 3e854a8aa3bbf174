/** The code points a TrueType/OpenType font maps to a glyph, read from its `cmap` table (formats 4 and 12). */
export function fontCodePoints(font: Uint8Array): Set<number> {
  // A Uint8Array can be a window into a larger buffer (Node's Buffer often is), so the view takes
  // over its offset and length. DataView reads big-endian unless told otherwise, the byte order of
  // font files.
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const cmap = tableOffset(data, 'cmap');
  const codePoints = new Set<number>();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records take 8 bytes each after a 4-byte head, and their offsets count from the
    // start of `cmap`, not of the file.
    const at = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(at);
    if (format === 4) readFormat4(data, at, codePoints);
    if (format === 12) readFormat12(data, at, codePoints);
  }
  return codePoints;
}

function tableOffset(data: DataView, tag: string): number {
  const tables = data.getUint16(4);
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes a record, so the third record lies at
    // 44.
    const record = 12 + i * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((k) => data.getUint8(record + k)));
    if (name === tag) return data.getUint32(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function readFormat4(data: DataView, at: number, into: Set<number>) {
  // The field holds twice the segment count. Four parallel arrays of 16-bit values follow, with 2
  // bytes of padding after the first.
  const segments = data.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = data.getUint16(ends + s * 2);
    const start = data.getUint16(starts + s * 2);
    const delta = data.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = data.getUint16(rangeOffsetAt);
    // The last segment ends at 0xffff, which is a closing mark and no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A range offset counts in bytes from its own place in the array. Glyph numbers wrap at
      // 65536: code 61440 with delta 4096 gives glyph 0, the missing glyph, and is left out.
      const glyph = rangeOffset === 0 ? code + delta : data.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
      if (glyph % 0x10000 !== 0) into.add(code);
    }
  }
}

function readFormat12(data: DataView, at: number, into: Set<number>) {
  const groups = data.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = data.getUint32(group);
    const end = data.getUint32(group + 4);
    const firstGlyph = data.getUint32(group + 8);
    for (let code = start; code <= end; code++) if (firstGlyph + code - start !== 0) into.add(code);
  }
}
