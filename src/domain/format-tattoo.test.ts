/*
 * Checks the label's precedence: tattoos before nickname, empty texts counting as missing, and a
 * leading dash marking a lone right tattoo.
 */
import { formatTattoo } from './format-tattoo';

test.each([
  [{ tattooRight: 'A1', tattooLeft: '3.5', nickname: 'Hoppel' }, 'A1 - 3.5'],
  [{ tattooLeft: '3.5', nickname: 'Hoppel' }, '3.5'],
  [{ tattooRight: 'A1', nickname: 'Hoppel' }, '- A1'],
  [{ tattooRight: '', tattooLeft: '', nickname: 'Hoppel' }, 'Hoppel'],
  [{ tattooRight: null, tattooLeft: null, nickname: null }, ''],
  [undefined, ''],
])('%j is written %j', (animal, label) => {
  expect(formatTattoo(animal)).toBe(label);
});
