import { roundHalfUp } from '@/domain/round-half-up';

export type ChildrenStats = { best?: number | null; average?: number | null; worst?: number | null } | null | undefined;

const shown = (value: number | null | undefined, round = false) =>
  typeof value === 'number' && Number.isFinite(value) ? String(round ? roundHalfUp(value) : value) : '-';

/** The litter sizes as the card writes them: best and worst unchanged, the average as a whole number; "-" when missing. */
export function litterSizeStats(stats: ChildrenStats): { best: string; average: string; worst: string } {
  return { best: shown(stats?.best), average: shown(stats?.average, true), worst: shown(stats?.worst) };
}
