/*
 * Checks that the chart's labels can be read: their face, their size and their contrast against
 * white. The contrast helper is first held against known colour pairs, because the label test
 * relies on its figures.
 */
import { screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { fontWeightMap } from '@/kit/font-weight-map';
import { contrastRatio } from '@/test/contrast-ratio';
import { render } from '@/test/render';

import { WeightChart } from './weight-chart';

/**
 * In grams the axis top is 2300 × 1.3 = 2990, rounded up to 3000 in steps of 500.
 */
const series = {
  type: { unit: 'GRAM', siBaseFactor: 0.001, defaultDisplayedDecimals: 0 },
  history: [
    { id: 'a', measuredAt: '2025-01-10', displayValue: 900 },
    { id: 'b', measuredAt: '2025-03-10', displayValue: 2300 },
  ],
  mostRecent: { id: 'b', displayValue: 2300 },
};

// Black on white is the largest ratio possible; slate-400 is a pair that would miss the 4.5 asked
// of the labels below.
test.each([
  ['black on white', 21, '#000000', '#ffffff'],
  ['slate-400 on white', 2.56, '#94a3b8', '#ffffff'],
  ['slate-600 on white', 7.58, '#475569', '#ffffff'],
])('%s reads %p:1', (_name, ratio, a, b) => {
  // One decimal means a tolerance of 0.05.
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});

test("every label of the chart is drawn in the app's face, at least 12 high and 4.5:1 on the card's white", () => {
  render(<WeightChart series={series} dateOfBirth="2025-01-01" />);
  const labels = screen.UNSAFE_getAllByType(SvgText);
  // Three time labels and five value labels.
  expect(labels).toHaveLength(8);
  // The count above matters here: without labels this loop would pass without checking anything.
  for (const { props } of labels) {
    expect(props).toMatchObject({ fontFamily: fontWeightMap[400] });
    expect(props.fontSize).toBeGreaterThanOrEqual(12);
    expect(contrastRatio(props.fill, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  }
});
