import { toFixedHalfUp } from '@/domain/round-half-up';

/** The inbreeding coefficient as a percentage with two decimals; one blank (the line keeps its icon) while it is no number. */
export function inbreedingPercentage(coefficient: unknown): string {
  if (typeof coefficient !== 'number' || !Number.isFinite(coefficient)) return ' ';
  return toFixedHalfUp(coefficient * 100, 2);
}
