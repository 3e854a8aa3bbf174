/*
 * Checks typed decimals with comma or point, and numbers passed straight through.
 */
import { parseDecimalInput } from './parse-decimal-input';

describe('parseDecimalInput', () => {
  test.each([
    ['1,5', 1.5],
    ['12.50', 12.5],
    ['7', 7],
    [' 0,29 ', 0.29],
    ['-1,5', -1.5],
    [3.25, 3.25],
    ['12,', 12],
    [',5', 0.5],
  ])('%p reads as %p', (text, expected) => {
    expect(parseDecimalInput(text)).toBe(expected);
  });

  // `Number` alone would accept "0x10", "1e3" and "Infinity", and read blank text as 0; the
  // pattern stops them first.
  test.each([['1,5,0'], ['1.000,50'], ['0x10'], ['1e3'], ['Infinity'], ['1 000'], ['+'], ['-'], ['abc'], [Number.POSITIVE_INFINITY], [''], ['   '], [null], [undefined], [Number.NaN]])('%p is not a number', (text) => {
    expect(parseDecimalInput(text)).toBeUndefined();
  });
});
