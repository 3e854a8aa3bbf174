/*
 * Runs `taskProgress` over normal, excessive, negative, fractional and missing counts. The
 * finished count is not capped at the total: 7 of 3 stays 7, yet `done` has just three entries,
 * because its length comes from the total.
 */
import { taskProgress } from './task-progress';

test.each([
  ['no subtasks', 0, 0, 0, 0, []],
  ['two of five', 2, 5, 2, 5, [true, true, false, false, false]],
  ['more done than there are', 7, 3, 7, 3, [true, true, true]],
  ['a negative count', -2, 3, 0, 3, [false, false, false]],
  ['fractional counts', 1.7, 2.9, 1, 2, [true, false]],
  ['missing counts', null, undefined, 0, 0, []],
  ['counts that are not numbers', Number.NaN, Number.POSITIVE_INFINITY, 0, 0, []],
] as const)('%s: %p of %p reads %p/%p', (_, finished, total, shownFinished, shownTotal, done) => {
  expect(taskProgress(finished, total)).toEqual({ finished: shownFinished, total: shownTotal, done });
});
