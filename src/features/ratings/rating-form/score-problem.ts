import { parseDecimalInput } from '@/domain/parse-decimal-input';

export type ScoreProblem =
  | { problem: 'required' }
  | { problem: 'maximum'; value: number }
  | { problem: 'minimum'; value: 0 }
  | { problem: 'steps' };

/** What is wrong with a typed score against its maximum, in the order the form checks it; nothing when it passes. */
export function scoreProblem(text: unknown, maxScore: number): ScoreProblem | undefined {
  const typed = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  if (typed === '') return { problem: 'required' };
  const score = parseDecimalInput(typed);
  // A text that is no number fails where the steps are checked.
  if (score === undefined) return { problem: 'steps' };
  if (score > maxScore) return { problem: 'maximum', value: maxScore };
  if (score < 0) return { problem: 'minimum', value: 0 };
  if (!Number.isInteger(score * 2)) return { problem: 'steps' };
  return undefined;
}
