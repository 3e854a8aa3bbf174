/*
 * Turns a weight series into what a chart draws: two SVG path strings and the tick positions of
 * both axes. Measurements and ideal values become pairs of time and value, the earliest time and
 * `now` fix the time scale, and the series fixes the value scale. Paths and ticks go through those
 * same two scales, so a label stays in line with the curve.
 */
import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';

import { linearScale, monotonePath, ticks } from './chart-scales';
import { timeAxisTicks, type TickForm } from './time-axis-ticks';
import { curvePoints, idealValuesOf, valueAxisTop, type WeightSeries } from './weight-series';

export const chartHeight = 224;
export const chartPadding = { top: 15, bottom: 30, right: 40, left: 50 };

export type WeightChartLines = {
  band: string;
  curve: string;
  timeTicks: { x: number; date: Date; form: TickForm }[];
  valueTicks: { y: number; value: number }[];
};

/**
 * A date without a time is read as local midnight, where `new Date(text)` would take it as UTC and
 * could land on the neighbouring day.
 */
const localDay = (text: string) => parseISO(text).getTime();

/** The band of ideal weights (only with a birth date) and the measured curve, scaled into a chart `width` wide, up to `now`. */
export function weightChartLines(series: WeightSeries | null | undefined, dateOfBirth: string | null | undefined, width: number, now: number): WeightChartLines {
  const measured = curvePoints(series, dateOfBirth).map((point): [number, number] => [localDay(point.measuredAt), point.displayValue]);
  const birth = dateOfBirth ? parseISO(dateOfBirth) : undefined;
  // Calendar days are added, so a clock change does not shift a point: born on 2026-01-01, the
  // value for day 60 stands at 2026-03-02.
  const ideal =
    birth && Number.isFinite(birth.getTime())
      ? idealValuesOf(series).map((value): [number, number] => [addDays(birth, value.ageInDays).getTime(), value.displayValue])
      : [];
  // A single NaN would make `Math.min` below return NaN and spoil the whole time scale.
  const times = [...ideal, ...measured].map(([time]) => time).filter(Number.isFinite);
  // When every point lies after `now`, the axis starts at `now` itself and has no length.
  const start = times.length > 0 ? Math.min(now, ...times) : now;
  // A width of 320 gives the range 50 to 280; below 90 the right end stays at 50, so the axis
  // never runs backwards.
  const x = linearScale([start, now], [chartPadding.left, Math.max(chartPadding.left, width - chartPadding.right)]);
  const top = valueAxisTop(series);
  // SVG counts y downwards, hence the reversed range: value 0 sits at 224 - 30 = 194 and the top
  // value at 15.
  const y = linearScale([0, top], [chartHeight - chartPadding.bottom, chartPadding.top]);
  const place = (points: [number, number][]) => monotonePath(points.map(([time, value]) => [x(time), y(value)]));
  return {
    band: place(ideal),
    curve: place(measured),
    timeTicks: timeAxisTicks([start, now], 3).map(({ time, form }) => ({ x: x(time), date: new Date(time), form })),
    valueTicks: ticks([0, top], 5).map((value) => ({ y: y(value), value })),
  };
}
