import Svg, { Circle } from 'react-native-svg';

import { toFixedHalfUp } from '@/domain/round-half-up';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useTweenedNumber } from './use-tweened-number';

// The ring between radius 35 and 40 of a 100 × 100 box, drawn as one stroke along radius 37.5.
const radius = 37.5;
const circumference = 2 * Math.PI * radius;

/** A ring filled to `value` of 100 from twelve o'clock, clockwise, with the label in its centre; a change runs over a second. */
export function RatingDonut({ value, label }: { value: number; label: string }) {
  const shown = useTweenedNumber(value);
  // Values above 100 fill the ring; below 0 leave it empty.
  const share = Math.max(0, Math.min(100, shown)) / 100;
  const centre = shown === value ? label : toFixedHalfUp(shown, 1);
  return (
    <View style={tw`flex-1 items-center justify-center`} testID="ratingDonut">
      <Svg viewBox="0 0 100 100" style={tw`w-full h-full`}>
        <Circle cx={50} cy={50} r={radius} stroke={tw.color('gray-100')} strokeWidth={5} fill="none" />
        {share > 0 && (
          <Circle
            cx={50}
            cy={50}
            r={radius}
            stroke={tw.color('orange-400')}
            strokeWidth={5}
            strokeLinecap="round"
            strokeDasharray={`${share * circumference} ${circumference}`}
            transform="rotate(-90 50 50)"
            fill="none"
          />
        )}
      </Svg>
      <View style={tw`absolute inset-0 items-center justify-center`} pointerEvents="none">
        <Text style={[tw`text-2xl text-gray-700`, { fontWeight: '600' }]}>{centre}</Text>
      </View>
    </View>
  );
}
