/*
 * Checks the compact form of the cache by encoding and decoding small hand-made caches. The
 * fixtures mix nulls, nested arrays, plain objects and references, since each takes its own path
 * through the codec.
 */
import type { NormalizedCacheObject } from '@apollo/client';

import { decodeCache, encodeCache } from './compact-cache-codec';

/**
 * The picture is in neither cache below, so its reference has no position and is stored as an
 * ordinary object with the one field `__ref`.
 */
const rabbit = (id: string, nickname: string | null) => ({
  __typename: 'Rabbit',
  id,
  nickname,
  tags: ['a', 1, null, { kind: 'x' }],
  rating: { __ref: `RabbitRatingSummary:${id}` },
  images: { __typename: 'RabbitImages', list: [{ __ref: 'StoredImage:missing' }] },
});

const cache: NormalizedCacheObject = {
  ROOT_QUERY: { __typename: 'Query', 'rabbits({"filter":{}})': [{ __ref: 'Rabbit:1' }, { __ref: 'Rabbit:2' }], me: null },
  'Rabbit:1': rabbit('1', 'Hoppel'),
  'Rabbit:2': rabbit('2', null),
  'RabbitRatingSummary:1': { __typename: 'RabbitRatingSummary', score: 9.5, nested: [[1, 2], []] },
  'RabbitRatingSummary:2': { __typename: 'RabbitRatingSummary', score: 0, nested: [] },
};

describe('the compact cache copy', () => {
  test('gives back every entry as it was, references to missing entries included', () => {
    expect(decodeCache(encodeCache(cache))).toEqual(cache);
  });

  test('names a shape once and a reference by position, so the copy is much shorter than plain JSON', () => {
    // All 200 entries have the same field names, so those are written once as a single shape.
    const many: NormalizedCacheObject = {};
    for (let i = 0; i < 200; i += 1) many[`Rabbit:${i}`] = rabbit(String(i), `Rabbit ${i}`);
    expect(encodeCache(many).length).toBeLessThan(JSON.stringify(many).length * 0.7);
  });

  test('a plain JSON copy written before is read as it stands', () => {
    // Without the `compactCache` mark the parsed object is returned unchanged.
    expect(decodeCache(JSON.stringify(cache))).toEqual(cache);
  });

  test('a copy naming an unknown shape fails instead of restoring wrong data', () => {
    // The row asks for shape 3 while the list of shapes is empty.
    const broken = JSON.stringify({ compactCache: 1, keys: ['Rabbit:1'], shapes: [], rows: [[3, 'x']] });
    expect(() => decodeCache(broken)).toThrow('unknown shape');
  });
});
