/** A subtask count as the ring shows it: a whole number of 0 or more, whatever the backend sent. */
export function subtaskCount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

export type TaskProgress = {
  finished: number;
  total: number;
  /** One entry per subtask, in order: whether it counts as done. */
  done: boolean[];
};

/** The progress of a guided task: counts clamped, one slice per subtask, the first `finished` done. */
export function taskProgress(finishedSubtasks: number | null | undefined, totalSubtasks: number | null | undefined): TaskProgress {
  const finished = subtaskCount(finishedSubtasks);
  const total = subtaskCount(totalSubtasks);
  return { finished, total, done: Array.from({ length: total }, (_, index) => index < finished) };
}
