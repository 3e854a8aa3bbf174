import { parseDecimalInput } from '@/domain/parse-decimal-input';

export type SalePriceProblem = 'required' | 'enter-number' | 'minimum';

// What the sale form shows under the price field: a catalogue key, or the fixed text of the minimum rule.
export const SALE_PRICE_MESSAGES: Record<SalePriceProblem, { key: string } | { text: string }> = {
  required: { key: 'common.terms.required' },
  'enter-number': { key: 'common.validation.enter-number' },
  minimum: { text: 'Mindestens 0' },
};

const MAX_CENTS = 2_147_483_647;

export type SalePrice = { ok: true; cents: number } | { ok: false; problem: SalePriceProblem };

// The typed price in whole cents, rounded so that 0.29 becomes 29 and not 28.999….
export function parseSalePrice(text: string | null | undefined): SalePrice {
  if ((text ?? '').trim() === '') return { ok: false, problem: 'required' };
  const value = parseDecimalInput(text);
  if (value === undefined) return { ok: false, problem: 'enter-number' };
  if (value < 0) return { ok: false, problem: 'minimum' };
  // toFixed first drops float noise such as 1.005 * 100 = 100.4999….
  const cents = Math.round(Number((value * 100).toFixed(6)));
  // The backend's price is a 32-bit integer.
  if (cents > MAX_CENTS) return { ok: false, problem: 'enter-number' };
  return { ok: true, cents };
}
