/*
 * Checks that coalesce keeps truthy entries in order and drops falsy ones, NaN included.
 */
import { coalesce } from './coalesce';

test('coalesce drops every unset entry', () => {
  expect(coalesce([1, undefined, null, false, 0, '', Number.NaN, 'a', true])).toEqual([1, 'a', true]);
});
