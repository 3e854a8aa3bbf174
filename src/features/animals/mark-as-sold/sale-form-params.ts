import { isValid } from 'date-fns/isValid';

import { localStringToDateNullable } from '@/domain/local-date-string';
import { textParam } from '@/domain/route-params';
import type { ReadRouteParams } from '@/domain/route-params';

import type { SaleFormValues } from '../mark-rabbit-as-sold-input';

/**
 * What the sale form reads from its route; the form re-opens itself with these after adding a contact. Put back below
 * a reloaded contact form, it also names the contact form's answer it waits for.
 */
export const saleFormParamShape = {
  animalId: textParam,
  price: textParam,
  newOwnerBreederId: textParam,
  comment: textParam,
  date: textParam,
  contactReturnEventName: textParam,
};

export type SaleFormParams = ReadRouteParams<typeof saleFormParamShape>;

/** The carried values, or an empty form dated today. */
export function initialSaleFormValues(params: SaleFormParams, today: Date = new Date()): SaleFormValues {
  const date = localStringToDateNullable(params.date);
  return {
    price: params.price ?? '',
    newOwnerBreederId: params.newOwnerBreederId ?? null,
    comment: params.comment ?? '',
    date: date && isValid(date) ? date : today,
  };
}
