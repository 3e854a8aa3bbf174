/*
 * Checks that only null entries are removed and a missing map stays missing.
 */
import { fixNullObj } from './fix-null-obj';

test('fixNullObj makes null absent and keeps 0, false and the empty text', () => {
  const fixed = fixNullObj({ nickname: null, litter: 0, sold: false, notes: '' });
  expect(fixed).toEqual({ litter: 0, sold: false, notes: '' });
  // toEqual ignores keys holding undefined, so the key's absence is checked separately.
  expect('nickname' in fixed).toBe(false);
  expect(fixNullObj(undefined)).toBeUndefined();
});
