/*
 * Checks that the two lists and an animal's own page match, with hex digits in either case, while
 * forms and other pages do not.
 */
import { isSelfReportedPath } from './is-self-reported-path';

test.each([
  ['/animals', true],
  ['/pairings', true],
  ['/animals/0B7A6C1E-1234-4ABC-9DEF-0123456789AB', true],
  ['/animals/0b7a6c1e-1234-4abc-9def-0123456789ab/update', false],
  ['/animals/new', false],
  ['/pairings/0b7a6c1e-1234-4abc-9def-0123456789ab', false],
  ['/settings', false],
])('%s reports itself: %s', (path, expected) => {
  expect(isSelfReportedPath(path)).toBe(expected);
});
