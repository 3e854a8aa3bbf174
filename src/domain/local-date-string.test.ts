import {
  dateToLocalString,
  dateToLocalStringNullable,
  localStringToDate,
  localStringToDateNullable,
} from './local-date-string';

test('a late-evening date value is written as its local day and read back at local midnight', () => {
  expect(dateToLocalString(new Date(2025, 2, 5, 23, 30))).toBe('2025-03-05');
  expect(localStringToDate('2025-03-05')).toEqual(new Date(2025, 2, 5, 0, 0));
});

test.each([[42], [null], [undefined]])('other values pass through unchanged: %j', (value) => {
  expect(dateToLocalString(value)).toBe(value);
  expect(localStringToDate(value)).toBe(value);
});

test('a text that does not fit gives an invalid date', () => {
  expect(Number.isNaN(localStringToDate('5.3.2025').getTime())).toBe(true);
});

test.each([[''], [null], [undefined]])('the nullable forms give none for %j', (value) => {
  expect(dateToLocalStringNullable(value as Date | null | undefined)).toBeUndefined();
  expect(localStringToDateNullable(value)).toBeUndefined();
});
