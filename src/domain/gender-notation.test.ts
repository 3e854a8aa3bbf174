/*
 * Checks the notation and the opposite gender; an unknown gender such as "Other" has no opposite,
 * and a missing one gives empty text.
 */
import { formatGender, oppositeGender } from './gender-notation';

test.each([
  ['Male', '1,0'],
  ['Female', '0,1'],
  [undefined, ''],
  [null, ''],
])('formatGender(%j) is %j', (gender, notation) => {
  expect(formatGender(gender)).toBe(notation);
});

test.each([
  ['Male', 'Female'],
  ['Female', 'Male'],
  ['Other', undefined],
  [undefined, undefined],
])('oppositeGender(%j) is %j', (gender, opposite) => {
  expect(oppositeGender(gender)).toBe(opposite);
});
