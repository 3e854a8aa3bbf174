import type { NormalizedCacheObject } from '@apollo/client';

// The persisted copy names each object's fields once per shape and each reference by its entry's position,
// instead of repeating every field name and id: a large stock fits the store's limit.
type CompactCache = { compactCache: 1; keys: string[]; shapes: string[][]; rows: unknown[] };

const arrayTag = -1;
const referenceTag = -2;

/** The cache's normalised entries as compact JSON text. */
export function encodeCache(data: NormalizedCacheObject): string {
  const keys = Object.keys(data);
  const positions = new Map(keys.map((key, position) => [key, position]));
  const shapes: string[][] = [];
  const shapeIds = new Map<string, number>();

  const encode = (value: unknown): unknown => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      const items: unknown[] = [arrayTag];
      for (const item of value) items.push(item === undefined ? null : encode(item));
      return items;
    }
    const record = value as Record<string, unknown>;
    const names = Object.keys(record).filter((name) => record[name] !== undefined);
    const ref = record.__ref;
    if (names.length === 1 && typeof ref === 'string' && positions.has(ref)) return [referenceTag, positions.get(ref)];
    const signature = names.join('\n');
    let shape = shapeIds.get(signature);
    if (shape === undefined) {
      shape = shapes.length;
      shapes.push(names);
      shapeIds.set(signature, shape);
    }
    const row: unknown[] = [shape];
    for (const name of names) row.push(encode(record[name]));
    return row;
  };

  const rows = keys.map((key) => encode(data[key]));
  const compact: CompactCache = { compactCache: 1, keys, shapes, rows };
  return JSON.stringify(compact);
}

function isCompact(value: unknown): value is CompactCache {
  return typeof value === 'object' && value !== null && (value as Partial<CompactCache>).compactCache === 1;
}

/** The cache's entries from a compact copy; a plain JSON copy (written before) is read as it stands. */
export function decodeCache(text: string): NormalizedCacheObject {
  const parsed: unknown = JSON.parse(text);
  if (!isCompact(parsed)) return parsed as NormalizedCacheObject;
  const { keys, shapes, rows } = parsed;

  const decode = (value: unknown): unknown => {
    if (!Array.isArray(value)) return value;
    const tag = value[0] as number;
    if (tag === arrayTag) {
      const items = new Array<unknown>(value.length - 1);
      for (let i = 1; i < value.length; i += 1) items[i - 1] = decode(value[i]);
      return items;
    }
    if (tag === referenceTag) return { __ref: keys[value[1] as number] };
    const names = shapes[tag];
    if (!names) throw new Error(`persisted cache: unknown shape ${tag}`);
    const record: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i += 1) record[names[i]!] = decode(value[i + 1]);
    return record;
  };

  const data: NormalizedCacheObject = {};
  for (let i = 0; i < keys.length; i += 1) data[keys[i]!] = decode(rows[i]) as NormalizedCacheObject[string];
  return data;
}
