/*
 * Draws the weight chart as SVG: axes, labels, the ideal band and the measured curve. The width
 * starts as an estimate from the window and is replaced by the laid-out width, which recomputes
 * the geometry through `weightChartLines`. The component adds only the axis lines, the label
 * offsets and the clipping, using the same padding constants as the scales, so both must change
 * together.
 */
import { useMemo, useState } from 'react';
import Svg, { ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { formatDeviceDate } from '@/i18n/device-dates';
import { fontWeightMap } from '@/kit/font-weight-map';
import { tw } from '@/kit/tw';
import { useFrameDimensions } from '@/kit/use-frame-dimensions';
import { View } from '@/kit/view';

import { chartHeight, chartPadding, weightChartLines } from './weight-chart-lines';
import type { WeightSeries } from './weight-series';

const axisColor = tw.color('gray-400');
// The app's own face, as the weights listed below; dark enough to read on the card's white.
const chartLabel = { fontFamily: fontWeightMap[400], fontSize: 12, fill: tw.color('gray-600')! };
/**
 * A third of this, 4 units, lowers each value label's baseline so that the figure looks centred on
 * its tick.
 */
const labelSize = chartLabel.fontSize;

/** The measured weights over the band of ideal weights, from the earliest point up to today. */
export function WeightChart({ series, dateOfBirth }: { series: WeightSeries | null | undefined; dateOfBirth?: string | null }) {
  // Only the first render's estimate uses the frame; later widths come from `onLayout`.
  const frame = useFrameDimensions();
  // Until the chart has been laid out: the window less the card's margins and padding.
  const [width, setWidth] = useState(() => Math.max(0, frame.width - 32));
  // Read once per mount. A fresh time on each render would defeat the memo below and keep moving
  // the right end of the axis.
  const [now] = useState(() => Date.now());
  // Toggling unrelated state in a parent costs no new geometry as long as `series` stays the same
  // object.
  const lines = useMemo(() => weightChartLines(series, dateOfBirth, width, now), [series, dateOfBirth, width, now]);
  // The same clamp as in `weightChartLines`, so axis and clip end where the time scale ends: 280
  // for a width of 320. Under 90 the clip rectangle gets width 0, not a negative one.
  const plotRight = Math.max(chartPadding.left, width - chartPadding.right);
  // 224 - 30 = 194, the height at which the scale puts value 0.
  const plotBottom = chartHeight - chartPadding.bottom;

  return (
    <View style={{ height: chartHeight }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="weightChart">
      {width > 0 && (
        <Svg width={width} height={chartHeight}>
          <Defs>
            {/* Points dated after today lie outside the plot. */}
            <ClipPath id="weightPlot">
              <Rect x={chartPadding.left} y={0} width={plotRight - chartPadding.left} height={chartHeight} />
            </ClipPath>
          </Defs>
          <Line x1={chartPadding.left} y1={plotBottom} x2={plotRight} y2={plotBottom} stroke={axisColor} />
          <Line x1={chartPadding.left} y1={chartPadding.top} x2={chartPadding.left} y2={plotBottom} stroke={axisColor} />
          {lines.timeTicks.map(({ x, date, form }) => (
            <SvgText key={`t${x}`} x={x} y={plotBottom + 16} {...chartLabel} textAnchor="middle">
              {formatDeviceDate(date, { short: form === 'month' })}
            </SvgText>
          ))}
          {lines.valueTicks.map(({ y, value }) => (
            <SvgText key={`v${y}`} x={chartPadding.left - 6} y={y + labelSize / 3} {...chartLabel} textAnchor="end">
              {String(Number(value.toPrecision(6)))}
            </SvgText>
          ))}
          <G clipPath="url(#weightPlot)">
            <Path testID="weightIdealBand" d={lines.band} stroke={tw.color('green-100')} strokeWidth={20} fill="none" strokeLinecap="round" />
            <Path testID="weightIdealLine" d={lines.band} stroke={tw.color('green-300')} strokeWidth={1} fill="none" />
            <Path testID="weightCurve" d={lines.curve} stroke={tw.color('orange-400')} strokeWidth={3} fill="none" strokeLinecap="round" />
          </G>
        </Svg>
      )}
    </View>
  );
}
