/*
 * Pins down the arithmetic and ordering of the weight series and checks that the chart geometry
 * built on it stays finite. The cases lean on edge inputs: zero weights, a unit factor of 0,
 * missing dates, points after today and a chart without width. Units are given as kilograms per
 * display unit, so the same weight appears as 4.2 or 4200.
 */
import { weightChartLines } from './weight-chart-lines';
import { curvePoints, formatChange, valueAxisTop, withChanges, type WeightSeries } from './weight-series';

const kg = { unit: 'KILOGRAM', siBaseFactor: 1, defaultDisplayedDecimals: 2 };
const gram = { unit: 'GRAM', siBaseFactor: 0.001, defaultDisplayedDecimals: 0 };
const entry = (id: string, measuredAt: string, displayValue: number) => ({ id, measuredAt, displayValue });

describe('valueAxisTop', () => {
  // The first case gives 4.2 × 1.3 = 5.46, rounded up to 5.5; the measured 9 has no say once ideal
  // values exist. In grams the step is 0.5 / 0.001 = 500, so 5460 becomes 5500.
  test.each<[string, WeightSeries, number]>([
    ['kilograms from the ideal values', { type: kg, idealValues: [{ ageInDays: 10, displayValue: 4.2 }], history: [entry('a', '2026-01-01', 9)] }, 5.5],
    ['grams from the ideal values', { type: gram, idealValues: [{ ageInDays: 10, displayValue: 4200 }] }, 5500],
    ['from the measurements without ideal values', { type: kg, history: [entry('a', '2026-01-01', 2)] }, 3],
    ['10000 without values', { type: kg }, 13000],
    ['every value 0', { type: kg, history: [entry('a', '2026-01-01', 0)], idealValues: [{ ageInDays: 1, displayValue: 0 }] }, 0.5],
    ['a unit factor of 0 counts as 1', { type: { ...kg, siBaseFactor: 0 }, history: [entry('a', '2026-01-01', 2)] }, 3],
  ])('%s', (_name, series, top) => {
    expect(valueAxisTop(series)).toBeCloseTo(top, 9);
  });
});

describe('curvePoints', () => {
  // The birth point is 0.025 kg in the display unit: 0.025 / 0.001 = 25 in grams, 0.025 in
  // kilograms.
  test.each([
    ['born on another day: 25 g at the birth date', '2026-01-01', gram, ['2026-01-01:25', '2026-02-01:900']],
    ['in kilograms', '2026-01-01', kg, ['2026-01-01:0.025', '2026-02-01:900']],
    ['born on the measuring day: no birth point', '2026-02-01', gram, ['2026-02-01:900']],
    ['no birth date', null, gram, ['2026-02-01:900']],
  ])('%s', (_name, dateOfBirth, type, expected) => {
    const points = curvePoints({ type, history: [entry('m', '2026-02-01', 900)] }, dateOfBirth);
    expect(points.map((point) => `${point.measuredAt}:${point.displayValue}`)).toEqual(expected);
  });

  test('no measurement: no birth point', () => {
    expect(curvePoints({ type: gram, history: [] }, '2026-01-01')).toEqual([]);
  });
});

test('the list runs newest first with each change against the next older weight', () => {
  // The history is deliberately out of order. Sorted, the changes are 2.4 - 2.5, 2.5 - 2 and, for
  // the oldest, 2 - 0.
  const series = { type: kg, history: [entry('a', '2026-01-01', 2), entry('c', '2026-03-01', 2.4), entry('b', '2026-02-01', 2.5)] };
  // Rounded first, since 2.4 - 2.5 is not exactly -0.1 in floating point.
  expect(withChanges(series).map(({ id, change }) => [id, Number(change.toFixed(2))])).toEqual([
    ['c', -0.1],
    ['b', 0.5],
    ['a', 2],
  ]);
});

// -0.001 becomes "-0.00" through `toFixed`, which still counts as zero and so loses its sign.
test.each([
  [0.5, 2, '+0.50'],
  [-0.1, 2, '-0.10'],
  [0, 2, '0.00'],
  [-0.001, 2, '0.00'],
  [0.004, 2, '0.00'],
  [3, 0, '+3'],
])('the change %p with %p decimals reads %p', (change, decimals, text) => {
  expect(formatChange(change, decimals)).toBe(text);
});

describe('weightChartLines never draws NaN', () => {
  // Months count from 0, so this is local midnight on 1 June 2026. The single point below falls
  // exactly on it, leaving a time axis without length.
  const now = new Date(2026, 5, 1).getTime();
  test.each<[string, WeightSeries, string | null]>([
    ['every value 0', { type: kg, history: [entry('a', '2026-01-01', 0), entry('b', '2026-02-01', 0)], idealValues: [{ ageInDays: 0, displayValue: 0 }] }, '2026-01-01'],
    ['a unit factor of 0', { type: { ...kg, siBaseFactor: 0 }, history: [entry('a', '2026-01-01', 2)] }, '2025-12-01'],
    ['every point in the future', { type: kg, history: [entry('a', '2027-01-01', 2), entry('b', '2027-02-01', 3)] }, null],
    ['a single point', { type: kg, history: [entry('a', '2026-06-01', 2)] }, null],
    ['no width yet', { type: kg, history: [entry('a', '2026-01-01', 2)] }, null],
  ])('%s', (name, series, dateOfBirth) => {
    const lines = weightChartLines(series, dateOfBirth, name === 'no width yet' ? 0 : 320, now);
    const texts = [lines.band, lines.curve, ...lines.timeTicks.map(({ x }) => String(x)), ...lines.valueTicks.map(({ y }) => String(y))];
    // An empty path would pass the NaN check without proving anything.
    expect(lines.curve).not.toBe('');
    expect(texts.join(' ')).not.toMatch(/NaN|Infinity/);
  });

  test('the band follows the ideal values from the birth date; without one there is none', () => {
    const series = { type: kg, history: [entry('a', '2026-03-01', 2)], idealValues: [{ ageInDays: 0, displayValue: 0.1 }, { ageInDays: 60, displayValue: 2 }] };
    // The value for day 0 is the earliest point, so the band begins at the left padding of 50.
    expect(weightChartLines(series, '2026-01-01', 320, now).band).toMatch(/^M50,/);
    expect(weightChartLines(series, null, 320, now).band).toBe('');
  });
});
