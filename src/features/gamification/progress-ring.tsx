import Svg, { Circle, Path } from 'react-native-svg';

import type { TaskProgress } from '@/domain/task-progress';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { ringSliceAngles, ringSlicePath } from './ring-slice-path';

const size = 56;
const outer = 28;
const inner = 21;
const padAngle = 3;

export const doneSliceColor = tw.color('secondary-400')!;
export const openSliceColor = tw.color('gray-300')!;

/** The task's subtasks as a ring of slices from the top, clockwise, done ones green, with the count in the middle. */
export function ProgressRing({ progress }: { progress: TaskProgress }) {
  const { done } = progress;
  return (
    <View pointerEvents="none" style={{ width: size, height: size }}>
      <Svg width={size} height={size} testID="gamificationRing">
        {done.length <= 1 ? (
          // One subtask or none: a whole band, grey while nothing is done.
          <Circle cx={outer} cy={outer} r={(outer + inner) / 2} strokeWidth={outer - inner} fill="none" stroke={done[0] ? doneSliceColor : openSliceColor} testID="gamificationSlice" />
        ) : (
          ringSliceAngles(done.length, padAngle).map(({ from, to }, index) => (
            <Path key={index} d={ringSlicePath(outer, outer, inner, from, to)} fill={done[index] ? doneSliceColor : openSliceColor} testID="gamificationSlice" />
          ))
        )}
      </Svg>
      <View style={tw`absolute inset-0 items-center justify-center`}>
        <Text weight={700} testID="gamificationProgress" style={tw`text-xs text-gray-800`}>
          {`${progress.finished}/${progress.total}`}
        </Text>
      </View>
    </View>
  );
}
