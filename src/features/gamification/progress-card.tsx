/*
 * Lays out the progress card from a progress value computed elsewhere. The count comes from
 * finished and total, while the bar takes one segment from each item of done, so the card itself
 * neither rounds nor limits anything.
 */
import type { TaskProgress } from '@/domain/task-progress';
import { Card } from '@/kit/card';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

type ProgressCardProps = { title: string; description: string; progress: TaskProgress };

/**
 * Both colours are looked up once, when the module loads.
 */
const doneSegmentColor = tw.color('secondary-500');
const openSegmentColor = tw.color('gray-300');

/** The task's title, count and description over a bar of one segment per subtask. */
export function ProgressCard({ title, description, progress }: ProgressCardProps) {
  // Only the outer ends of the bar are rounded, and neighbours leave one pixel each. Of three
  // segments the first is rounded left, the middle has both margins and the last is rounded right;
  // a single one is rounded at both ends.
  const { done } = progress;
  return (
    <Card testID="gamificationTooltip" style={[tw`absolute shadow-lg p-4`, { bottom: 70, left: 16, right: 90, maxWidth: 320 }]}>
      <View style={tw`flex-row justify-between`}>
        <Text weight={700} style={tw`flex-1 text-gray-800`}>
          {title}
        </Text>
        <Text weight={700} style={tw`text-gray-800 ml-2`}>{`${progress.finished} / ${progress.total}`}</Text>
      </View>
      <Text style={tw`text-gray-700 mt-1`}>{description}</Text>
      <View style={tw`flex-row h-6 mt-3`}>
        {done.map((isDone, index) => (
          <View
            key={index}
            testID="gamificationSegment"
            style={[
              tw`flex-1`,
              { backgroundColor: isDone ? doneSegmentColor : openSegmentColor },
              index > 0 ? tw`ml-px` : tw`rounded-l-full`,
              index < done.length - 1 ? tw`mr-px` : tw`rounded-r-full`,
            ]}
          />
        ))}
      </View>
    </Card>
  );
}
