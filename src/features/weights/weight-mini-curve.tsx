/*
 * Draws the measured weights as a small curve without axes or labels. Both scales span just the
 * points' own extremes, so the curve fills its area whatever the weights are: from 2 to 2.5, the 2
 * lies at the bottom edge and not near the top.
 */
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/kit/tw';

import { linearScale, monotonePath } from './chart-scales';
import { curvePoints, type WeightSeries } from './weight-series';

const spanOf = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];

/** The weight curve without axes, in the 90 × 90 top left of a square 100 × 100 box. */
export function WeightMiniCurve({ series, dateOfBirth }: { series: WeightSeries | null | undefined; dateOfBirth?: string | null }) {
  const path = useMemo(() => {
    const points = curvePoints(series, dateOfBirth).map((point): [number, number] => [parseISO(point.measuredAt).getTime(), point.displayValue]);
    // `spanOf` of an empty list would be Infinity to -Infinity, so no scale is built without
    // points.
    if (points.length === 0) return '';
    const x = linearScale(spanOf(points.map(([time]) => time)), [0, 90]);
    // Reversed because SVG counts y downwards: the largest weight gets y 0, the smallest 90.
    const y = linearScale(spanOf(points.map(([, value]) => value)), [90, 0]);
    return monotonePath(points.map(([time, value]) => [x(time), y(value)]));
  }, [series, dateOfBirth]);

  return (
    <Svg viewBox="0 0 100 100" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" testID="weightMiniCurve">
      <Path testID="weightMiniCurvePath" d={path} stroke={tw.color('orange-400')} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
