import { useState } from 'react';

/**
 * A key that changes whenever the list's length goes down. FlashList may still measure a row of the longer
 * list after it has shrunk (a narrowing search) and then throws "index out of bounds"; a list keyed by this
 * starts afresh instead.
 */
export function useShrinkKey(length: number): number {
  const [seen, setSeen] = useState({ length, key: 0 });
  const key = length < seen.length ? seen.key + 1 : seen.key;
  if (length !== seen.length) setSeen({ length, key });
  return key;
}
