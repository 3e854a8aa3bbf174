import { format } from 'date-fns/format';

import { parseDecimalInput } from '@/domain/parse-decimal-input';
import type { AddMeasurementInput } from '@/operations/gql/graphql';

export type MeasurementInputResult = { ok: true; input: AddMeasurementInput } | { ok: false; problem: 'enter-number' | 'minimum' };

// The weight in the series' unit, at least the series' smallest step (1 when the backend gives none).
export function buildMeasurementInput(weight: string, measuredAt: Date, defaultSteps?: number | null): MeasurementInputResult {
  const displayValue = parseDecimalInput(weight);
  if (displayValue === undefined) return { ok: false, problem: 'enter-number' };
  if (displayValue < (defaultSteps ?? 1)) return { ok: false, problem: 'minimum' };
  return { ok: true, input: { displayValue, measuredAt: format(measuredAt, 'yyyy-MM-dd') } };
}
