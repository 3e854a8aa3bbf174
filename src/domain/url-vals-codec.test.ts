/*
 * Checks how screen arguments become route parameters and return. Values that need JSON are listed
 * by name in "jsonFields", and the decoder parses those names alone, which keeps a text that
 * merely looks like JSON intact.
 */
import { decodeUrlVals, encodeUrlVals } from './url-vals-codec';

test('a text and a number travel as texts without "jsonFields"', () => {
  expect(encodeUrlVals({ title: 'Neues Tier', count: 3 })).toEqual({ title: 'Neues Tier', count: '3' });
});

test('booleans and lists travel as compact JSON, named last in "jsonFields", and come back', () => {
  const encoded = encodeUrlVals({ isUsedForBreeding: true, ids: ['a1', 'b2'], title: 'x' });
  expect(encoded).toEqual({ isUsedForBreeding: 'true', ids: '["a1","b2"]', title: 'x', jsonFields: '["isUsedForBreeding","ids"]' });
  expect(Object.keys(encoded).at(-1)).toBe('jsonFields');
  // The decoder keeps the "jsonFields" entry in its result, as the raw text.
  expect(decodeUrlVals(encoded)).toEqual({
    isUsedForBreeding: true,
    ids: ['a1', 'b2'],
    title: 'x',
    jsonFields: '["isUsedForBreeding","ids"]',
  });
});

// An expected undefined means the key must be absent: null is sent as the listed text 'null',
// which the decoder skips. The date counts as an object and is sent as a JSON string; month 2 is
// March because months count from 0.
test.each([
  ['null', null, undefined],
  ['a map', { race: 'REX', year: 2024 }, { race: 'REX', year: 2024 }],
  ['false', false, false],
  ['a date, which arrives as its ISO text', new Date(Date.UTC(2025, 2, 5)), '2025-03-05T00:00:00.000Z'],
])('round trip of %s', (_, value, arrives) => {
  const decoded = decodeUrlVals(encodeUrlVals({ value }));
  expect(decoded.value).toEqual(arrives);
  expect('value' in decoded).toBe(arrives !== undefined);
});

test.each([
  ['without any JSON entry', { nickname: 'true' }],
  ['beside a JSON entry', { nickname: 'true', flag: false }],
  ['"null" beside a JSON entry', { nickname: 'null', flag: false }],
  ['"undefined" beside a JSON entry', { nickname: 'undefined', list: [1] }],
  ['"false" without any JSON entry', { nickname: 'false' }],
])('a nickname text arrives unchanged %s', (_, values) => {
  expect(decodeUrlVals(encodeUrlVals(values)).nickname).toBe(values.nickname);
});

// The two rows take different branches: the first returns early through `withoutEmptyValues`, the
// second reaches the decoder's own loop with an empty list of names.
test.each([
  ['without "jsonFields"', { title: '', other: 'x' }],
  ['with "jsonFields"', { title: '', other: 'x', jsonFields: '[]' }],
])('an empty text is dropped %s', (_, params) => {
  expect(decodeUrlVals(params)).not.toHaveProperty('title');
});

test('the reserved name is refused by its type and thrown', () => {
  // @ts-expect-error "jsonFields" names the JSON-carried values and cannot be one.
  expect(() => encodeUrlVals({ jsonFields: ['a'] })).toThrow('json fields is a reserved keyword');
});

test('a listed value that is not JSON fails with the parse error', () => {
  expect(() => decodeUrlVals({ ids: '[oops', jsonFields: '["ids"]' })).toThrow(SyntaxError);
});
