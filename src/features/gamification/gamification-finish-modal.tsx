/*
 * Shows the finish sheet of a completed task and sends the finish mutation from its button. The
 * sheet has no close handler of its own; it goes away when its parent stops rendering it because
 * the task data has changed.
 */
import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

import { FINISH_GAMIFICATION_TASK } from './gamification.operations';
import { TaskSheet } from './task-sheet';
import type { TaskToFinish } from './task-types';
import { useTaskPress } from './use-task-press';

/** Closes a completed task; "Weiter" sends the finish, and nothing else closes the sheet. */
export function GamificationFinishModal({ gamificationTask: task }: { gamificationTask: TaskToFinish }) {
  // One object drives the button: press is its handler and busy its loading state.
  const finish = useTaskPress(FINISH_GAMIFICATION_TASK);
  return (
    <TaskSheet testID="gamificationFinishModal" picturePath={task.finishImageUrl} title={task.finishTitle}>
      <Text style={tw`text-sm text-center text-gray-700 mt-2`}>{task.finishDescription}</Text>
      <Button style={[tw`self-stretch mt-3`, { opacity: 0.95 }]} loading={finish.busy} onPress={finish.press}>
        Weiter
      </Button>
    </TaskSheet>
  );
}
