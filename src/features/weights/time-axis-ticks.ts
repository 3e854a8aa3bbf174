import { ticks } from './chart-scales';

/** How a tick is labelled: its day (the full date) or its month (month and year). */
export type TickForm = 'day' | 'month';

export type TimeTick = { time: number; form: TickForm };

const monthOf = (time: number) => {
  const date = new Date(time);
  return date.getFullYear() * 12 + date.getMonth();
};

const dayOf = (time: number) => new Date(time).toDateString();

const allDifferent = (keys: unknown[]) => new Set(keys).size === keys.length;

/**
 * `count` evenly spaced ticks from `start` to `end`, none labelled like another: by month when each falls
 * in a month of its own, else by day; ticks that would share a day are left out, the first one stays.
 */
export function timeAxisTicks([start, end]: [number, number], count: number): TimeTick[] {
  const times = ticks([start, end], count);
  if (allDifferent(times.map(monthOf))) return times.map((time) => ({ time, form: 'month' }));
  const seen = new Set<string>();
  return times
    .filter((time) => {
      const day = dayOf(time);
      if (seen.has(day)) return false;
      seen.add(day);
      return true;
    })
    .map((time) => ({ time, form: 'day' }));
}
