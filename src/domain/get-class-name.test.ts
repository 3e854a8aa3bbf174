/*
 * Checks that names are trimmed, blank names dropped and truthy flags like 1 accepted.
 */
import { getClassName } from './get-class-name';

test.each([
  [{ 'flex-row mt-2': true, 'h-40': false }, 'flex-row mt-2'],
  [{ ' p-1 ': true, '  ': true, 'm-1': 1 }, 'p-1 m-1'],
])('getClassName(%j) is %j', (classes, expected) => {
  expect(getClassName(classes)).toBe(expected);
});
