/*
 * Checks the guards on null, undefined and 0, which passes them all since they compare identity,
 * not truthiness.
 */
import { isNotNull, isNotNullable, isNotUndefined } from './null-checks';

test.each([
  [null, false, false, true],
  [undefined, true, false, false],
  [0, true, true, true],
])('null checks of %j', (value, notNull, notNullable, notUndefined) => {
  expect(isNotNull(value)).toBe(notNull);
  expect(isNotNullable(value)).toBe(notNullable);
  expect(isNotUndefined(value)).toBe(notUndefined);
});
