/*
 * Checks that animalIdParam returns one well-formed id, bare or alone in an array, and otherwise
 * undefined.
 */
import { animalIdParam } from './animal-id-param';

// Nothing is trimmed or cut out of a value, and two ids are refused instead of the first being
// taken.
test.each([
  ['d0000000-0000-4000-8000-000000000004', 'd0000000-0000-4000-8000-000000000004'],
  [['d0000000-0000-4000-8000-000000000004'], 'd0000000-0000-4000-8000-000000000004'],
  ['0a1b2c3d-4e5f-5a6b-a7c8-9d0e1f2a3b4c', '0a1b2c3d-4e5f-5a6b-a7c8-9d0e1f2a3b4c'],
  ['not-an-id', undefined],
  ['', undefined],
  [' d0000000-0000-4000-8000-000000000004', undefined],
  ['d0000000-0000-4000-8000-000000000004/../x', undefined],
  [['d0000000-0000-4000-8000-000000000004', 'd0000000-0000-4000-8000-000000000005'], undefined],
  [undefined, undefined],
  [42, undefined],
])('%j gives %p', (value, expected) => {
  expect(animalIdParam(value)).toBe(expected);
});
