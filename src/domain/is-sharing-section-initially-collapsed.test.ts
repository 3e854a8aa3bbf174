/*
 * Checks that a mixed list starts open, while uniform lists start collapsed; the empty list has
 * zero shared entries and collapses too.
 */
import { isSharingSectionInitiallyCollapsed } from './is-sharing-section-initially-collapsed';

test.each([
  [[{ share: true }, { share: false }, { share: false }], false],
  [[{ share: false }, { share: false }], true],
  [[{ share: true }, { share: true }], true],
  [[], true],
])('isSharingSectionInitiallyCollapsed(%j) is %j', (entries, expected) => {
  expect(isSharingSectionInitiallyCollapsed(entries)).toBe(expected);
});
