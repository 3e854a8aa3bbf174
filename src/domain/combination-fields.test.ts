/*
 * Checks filtering by one field, which also removes that field from the results, and listing a
 * field's distinct values.
 */
import { extractFromCombinations, findCombinations } from './combination-fields';

// An empty or missing race means no filter, so all three records return.
test.each([
  ['', 3],
  [undefined, 3],
  ['ALASKA', 2],
])('findCombinations by race %j returns %d records without the field', (race, count) => {
  const records = [
    { race: 'ALASKA', color: 'BLACK' },
    { race: 'ALASKA', color: 'BLUE' },
    { race: 'REX', color: 'WHITE' },
  ];
  const found = findCombinations(records, 'race', race);
  expect(found).toHaveLength(count);
  found.forEach((record) => expect(record).not.toHaveProperty('race'));
});

test('extractFromCombinations sorts, de-duplicates and drops missing values', () => {
  expect(extractFromCombinations([{ year: 2023 }, { year: null }, { year: 2024 }, { year: 2023 }], 'year')).toEqual([2023, 2024]);
  // Text sorts by character code, so capital "B" (66) precedes "a" (97) and "b" (98).
  expect(extractFromCombinations([{ race: 'b' }, { race: 'B' }, { race: 'a' }], 'race')).toEqual(['B', 'a', 'b']);
});
