/*
 * Checks the conversions between dates and day texts, in local time throughout, and compares the
 * hand-written reader with the date library.
 */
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

// The empty text is where the forms differ: `localStringToDate` would turn it into an invalid
// date, these give undefined.
test.each([[''], [null], [undefined]])('the nullable forms give none for %j', (value) => {
  expect(dateToLocalStringNullable(value as Date | null | undefined)).toBeUndefined();
  expect(localStringToDateNullable(value)).toBeUndefined();
});

// Overflowing days matter here: "2025-02-29" rolls over to 1 March inside the reader, whose month
// check then rejects it.
test.each([
  '2025-03-05',
  '2024-02-29',
  '2025-02-29',
  '2025-13-01',
  '2025-00-10',
  '2025-04-31',
  '2025-4-7',
  '0099-01-01',
  '0000-01-01',
  '12345-01-01',
  '2025-03-05T10:00',
  ' 2025-03-05',
  '2025/03/05',
  '',
])('%j is read as the date library reads "yyyy-MM-dd"', async (text) => {
  const { parse } = await import('date-fns/parse');
  // The expectation comes from the library itself, so both must agree on odd but accepted texts
  // such as "2025-4-7".
  const expected = parse(text, 'yyyy-MM-dd', new Date(0));
  const read = localStringToDate(text);
  if (Number.isNaN(expected.getTime())) expect(Number.isNaN(read.getTime())).toBe(true);
  else expect(read).toEqual(expected);
});
