/** Repeats `tick` without keeping the process alive; returns the stop function. */
export function backgroundTimer(tick: () => void, everyMs: number): () => void {
  // The shared type set types timers as the browser's numbers; Node's carry unref.
  const timer = setInterval(tick, everyMs) as unknown as { unref?: () => void };
  timer.unref?.();
  return () => clearInterval(timer as unknown as number);
}
