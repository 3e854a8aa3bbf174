/*
 * Turns the form's values into the mutation input, or passes on the price problem that prevents
 * it. The day is formatted in local time, so it matches the day the user picked.
 */
import { format } from 'date-fns/format';

import type { MarkRabbitAsSoldInput } from '@/operations/gql/graphql';

import { parseSalePrice, type SalePriceProblem } from './sale-price';

export type SaleFormValues = {
  price: string;
  newOwnerBreederId?: string | null;
  comment?: string | null;
  date: Date;
};

export type SaleInputResult = { ok: true; input: MarkRabbitAsSoldInput } | { ok: false; problem: SalePriceProblem };

export function buildMarkRabbitAsSoldInput(rabbitId: string, values: SaleFormValues): SaleInputResult {
  const price = parseSalePrice(values.price);
  if (!price.ok) return price;
  const input: MarkRabbitAsSoldInput = { rabbitId, date: format(values.date, 'yyyy-MM-dd'), price: price.cents };
  // Empty and null optional values are omitted, so the input carries no blank reason or owner.
  if (values.comment) input.transferReason = values.comment;
  if (values.newOwnerBreederId) input.newOwnerBreederId = values.newOwnerBreederId;
  return { ok: true, input };
}
