import { createHash } from 'node:crypto';

// A long list asks for the same ids on every request; the hash is kept for a while, in a table of bounded size.
const known = new Map<string, string>();
const maxKnown = 100_000;

/** A UUID-shaped id derived from a text, for objects that live inside another one (images, summaries, counts). */
export function stableId(seed: string): string {
  const cached = known.get(seed);
  if (cached) return cached;
  const hex = createHash('sha1').update(seed).digest('hex');
  const id = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
  if (known.size >= maxKnown) known.clear();
  known.set(seed, id);
  return id;
}
