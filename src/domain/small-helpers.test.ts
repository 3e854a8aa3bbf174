/*
 * Pins the edge cases of several small pure helpers, mostly as tables with one row per case. Each
 * test calls its helper directly and shares no state with the others.
 */
import { coalesce } from './coalesce';
import { expositionTypeOrder } from './exposition-type-order';
import { getClassName } from './get-class-name';
import { inclusiveConstRange } from './inclusive-const-range';
import { isSharingSectionInitiallyCollapsed } from './is-sharing-section-initially-collapsed';
import { isNotNull, isNotNullable, isNotUndefined } from './null-checks';

// Both ends belong to the range, so 3 to 3 gives one number, while a start above the end gives an
// empty list.
test.each([
  [1, 11, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  [3, 3, [3]],
  [3, 2, []],
])('inclusiveConstRange(%d, %d)', (from, to, expected) => {
  expect(inclusiveConstRange(from, to)).toEqual(expected);
});

// Keys are trimmed and a blank key leaves no gap in the result; any truthy value such as 1
// switches a class on.
test.each([
  [{ 'flex-row mt-2': true, 'h-40': false }, 'flex-row mt-2'],
  [{ ' p-1 ': true, '  ': true, 'm-1': 1 }, 'p-1 m-1'],
])('getClassName(%j) is %j', (classes, expected) => {
  expect(getClassName(classes)).toBe(expected);
});

test('coalesce drops every unset entry', () => {
  expect(coalesce([1, undefined, null, false, 0, '', Number.NaN, 'a', true])).toEqual([1, 'a', true]);
});

// Only a mix of shared and unshared entries starts open; entries that all agree, or an empty list,
// start collapsed.
test.each([
  [[{ share: true }, { share: false }, { share: false }], false],
  [[{ share: false }, { share: false }], true],
  [[{ share: true }, { share: true }], true],
  [[], true],
])('isSharingSectionInitiallyCollapsed(%j) is %j', (entries, expected) => {
  expect(isSharingSectionInitiallyCollapsed(entries)).toBe(expected);
});

// The 0 row guards against a plain truthiness check, which would reject it.
test.each([
  [null, false, false, true],
  [undefined, true, false, false],
  [0, true, true, true],
])('null checks of %j', (value, notNull, notNullable, notUndefined) => {
  expect(isNotNull(value)).toBe(notNull);
  expect(isNotNullable(value)).toBe(notNullable);
  expect(isNotUndefined(value)).toBe(notUndefined);
});

test('show levels start at EU, end at Own and leave out Unknown', () => {
  expect(expositionTypeOrder[0]).toBe('EU');
  expect(expositionTypeOrder.at(-1)).toBe('Own');
  expect(expositionTypeOrder).not.toContain('Unknown');
  expect(expositionTypeOrder).toHaveLength(12);
});
