/*
 * Checks labels made by plain text removal: only the first occurrence of the tattoo goes, and B1
 * also matches inside B12, leaving 2 Riverside.
 */
import { formatClubName } from './format-club-name';

test.each([
  ['B12', 'B12 Riverside', 'B12 - Riverside'],
  ['B12', 'Riverside', 'B12 - Riverside'],
  ['B12', 'Riverside B12', 'B12 - Riverside'],
  ['B1', 'B12 Riverside', 'B1 - 2 Riverside'],
  ['B12', 'B12', 'B12 -'],
  [null, 'Riverside', '- Riverside'],
  ['', '  Riverside ', '- Riverside'],
  ['H1', 'H1 Nord H1', 'H1 - Nord H1'],
])('tattoo %p with short name %p reads %p', (tattoo, shortName, label) => {
  expect(formatClubName({ tattoo, shortName })).toBe(label);
});
