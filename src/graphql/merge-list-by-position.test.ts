/*
 * Checks when an incoming list is merged entry by entry with the stored one and when it replaces
 * it.
 */
import type { FieldFunctionOptions } from '@apollo/client';

import { mergeListByPosition } from './merge-list-by-position';

/**
 * The merge function ignores its options, so an empty object will do; the cast allows plain
 * arrays.
 */
const merge = (existing: Record<string, unknown>[] | undefined, incoming: Record<string, unknown>[]) =>
  (mergeListByPosition as (e: typeof existing, i: typeof incoming, o: FieldFunctionOptions) => unknown)(existing, incoming, {} as FieldFunctionOptions);

describe('mergeListByPosition', () => {
  const full = [
    { race: 'A', color: 'red' },
    { race: 'B', color: 'blue' },
  ];
  // In the second row both races match, so the stored colours survive; in the last, 'white'
  // against 'red' makes the whole list be replaced, and B loses its colour.
  test.each([
    ['nothing stored', undefined, [{ race: 'A' }], [{ race: 'A' }]],
    ['the same list with fewer fields keeps the others', full, [{ race: 'A' }, { race: 'B' }], full],
    ['a longer list replaces', full, [{ race: 'A' }, { race: 'C' }, { race: 'B' }], [{ race: 'A' }, { race: 'C' }, { race: 'B' }]],
    ['a shared field that differs replaces', full, [{ race: 'A' }, { race: 'C' }], [{ race: 'A' }, { race: 'C' }]],
    ['a changed colour replaces', full, [{ race: 'A', color: 'white' }, { race: 'B' }], [{ race: 'A', color: 'white' }, { race: 'B' }]],
  ])('%s', (_name, existing, incoming, expected) => {
    expect(merge(existing, incoming)).toEqual(expected);
  });
});
