/*
 * Shows the introduction sheet of a task that has not been started and sends the start mutation
 * from its button. The optional call to action is HTML and is drawn by a component loaded on
 * demand. Until that has loaded, the empty fallback leaves the rest of the sheet usable. The
 * parent removes the sheet once the task counts as started.
 */
import { lazy, Suspense } from 'react';

import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { useFrameDimensions } from '@/kit/use-frame-dimensions';

import { START_GAMIFICATION_TASK } from './gamification.operations';
import { TaskSheet } from './task-sheet';
import type { CurrentTask } from './task-types';
import { useTaskPress } from './use-task-press';

// The HTML renderer loads only when a task is introduced.
const TaskCallToAction = lazy(() => import('./task-call-to-action'));

/** Introduces a new task; "Verstanden" starts it, and nothing else closes the sheet. */
export function GamificationIntroductionModal({ gamificationTask: task }: { gamificationTask: CurrentTask }) {
  // The HTML needs its width as a number; 32 points are taken off the frame, so a frame of 390
  // leaves 358.
  const { width } = useFrameDimensions();
  const start = useTaskPress(START_GAMIFICATION_TASK);
  return (
    <TaskSheet testID="gamificationIntroductionModal" picturePath={task.introductionImageUrl} title={task.introductionTitle}>
      <Text weight={300} style={tw`text-xs text-center text-gray-500 uppercase mt-1`}>
        {task.introductionSubtitle}
      </Text>
      <Text style={tw`text-sm text-center text-gray-700 mt-2`}>{task.introductionDescription}</Text>
      {!!task.introductionCallToAction && (
        <Suspense fallback={null}>
          <TaskCallToAction html={task.introductionCallToAction} width={width - 32} />
        </Suspense>
      )}
      <Button style={tw`self-stretch mt-3`} loading={start.busy} onPress={start.press}>
        Verstanden
      </Button>
    </TaskSheet>
  );
}
