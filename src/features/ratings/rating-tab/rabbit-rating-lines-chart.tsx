/*
 * Draws a regular rating as an SVG of fixed height, in three passes over the bars from
 * `ratingChartBars`: rectangles, names, then tick labels at the right. SVG paints in document
 * order, so the names must follow the rectangles they lie on. `centreAt` gives all three passes
 * the same rows.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { useTranslations } from 'use-intl';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { ratingChartBars, type ChartLine } from '../rating-chart-bars';
import { useRatingCategoryText } from '../use-rating-category-text';

const height = 200;
const edgeGap = 15;
/**
 * Kept free for the tick labels: a bar of value 1 ends 36 before the right edge and its label
 * starts 28 before it.
 */
const rightPadding = 36;
const barThickness = 20;
/**
 * Used while the measured width is still 0, before the first layout.
 */
const fallbackWidth = 300;

/** A regular rating's scores as horizontal bars from 0 to 1, its first line on top and the total at the bottom. */
export function RabbitRatingLinesChart({ ratingLines, width }: { ratingLines: readonly ChartLine[]; width: number }) {
  const t = useTranslations('common');
  const categoryText = useRatingCategoryText();
  const drawnWidth = width > 0 ? width : fallbackWidth;
  const bars = ratingChartBars(ratingLines);
  const barRoom = drawnWidth - rightPadding;
  // Six bars give (200 - 30) / 5 = 34, so the centres run 15, 49 and on to 185. A single bar would
  // divide by zero; it gets no step and sits at 100.
  const step = bars.length > 1 ? (height - 2 * edgeGap) / (bars.length - 1) : 0;
  const centreAt = (index: number) => (bars.length > 1 ? edgeGap + index * step : height / 2);
  const medium = { fontWeight: '500' as const, fontSize: 12 };

  return (
    <View testID="ratingLinesChart" pointerEvents="none">
      <Svg width={drawnWidth} height={height}>
        {bars.map((bar, index) => {
          // `y` is the bar's top edge, half a thickness above the centre. The width is floored at
          // 0, as a rectangle cannot have a negative one.
          const centre = centreAt(index);
          const isTotal = bar.category === undefined;
          return (
            <Rect
              key={`bar:${bar.key}`}
              testID={`ratingBar_${bar.key}`}
              x={0}
              y={centre - barThickness / 2}
              width={Math.max(0, bar.value * barRoom)}
              height={barThickness}
              fill={isTotal ? '#F27128' : '#E8C0A0'}
            />
          );
        })}
        {bars.map((bar, index) => {
          // Text is placed by its baseline, so 4 more brings the 12-point letters to about the
          // middle of the bar.
          const centre = centreAt(index) + 4;
          const isTotal = bar.category === undefined;
          return (
            <SvgText key={`label:${bar.key}`} x={4} y={centre} fill={isTotal ? 'white' : tw.color('primary-700')} {...medium}>
              {isTotal ? t('terms.total') : categoryText(bar.category)}
            </SvgText>
          );
        })}
        {bars.map((bar, index) => (
          <SvgText key={`tick:${bar.key}`} x={drawnWidth - 30 + 2} y={centreAt(index) + 4} textAnchor="start" fill={tw.color('gray-700')} fontSize={12}>
            {bar.tickLabel}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
