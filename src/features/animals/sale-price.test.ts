/*
 * Covers the price parser's rounding, its upper bound and which problem each refused text reports.
 */
import { parseSalePrice } from './sale-price';

describe('parseSalePrice', () => {
  // For '1,005' the product is 100.4999…, which toFixed(6) makes 100.500000 and Math.round lifts
  // to 101. The last row is exactly the largest 32-bit integer; one cent more is refused below.
  test.each([
    ['12,50', 1250],
    ['12.50', 1250],
    ['12,5', 1250],
    ['19,99', 1999],
    ['0,29', 29],
    ['0.29', 29],
    ['1,005', 101],
    ['7', 700],
    ['0', 0],
    ['21474836,47', 2147483647],
  ])('%p travels as %p cents', (text, cents) => {
    expect(parseSalePrice(text)).toEqual({ ok: true, cents });
  });

  test.each([
    ['', 'required'],
    ['  ', 'required'],
    [undefined, 'required'],
    ['1.000,50', 'enter-number'],
    ['zwölf', 'enter-number'],
    ['1,5,0', 'enter-number'],
    ['Infinity', 'enter-number'],
    ['1e12', 'enter-number'],
    ['0x10', 'enter-number'],
    ['21474836,48', 'enter-number'],
    ['1000000000000', 'enter-number'],
    ['-5', 'minimum'],
    ['-1,5', 'minimum'],
  ])('%p is refused (%s)', (text, problem) => {
    expect(parseSalePrice(text)).toEqual({ ok: false, problem });
  });
});
