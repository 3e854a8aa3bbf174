import { createHash } from 'node:crypto';

/** A UUID-shaped id derived from a text, for objects that live inside another one (images, summaries, counts). */
export function stableId(seed: string): string {
  const hex = createHash('sha1').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
