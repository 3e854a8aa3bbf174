import { dateToLocalStringNullable } from '@/domain/local-date-string';
import { encodeUrlVals, type EncodedUrlVals } from '@/domain/url-vals-codec';

import type { AnimalFormValues } from '../animal-form-values';

export type CarriedField = 'race' | 'color' | 'breederId' | 'ownerBreederId';

export type CarriedFormOptions = { animalId?: string; field?: CarriedField; value?: unknown; opening?: FormOpening };

/** What the first opening asked of the form; the re-opened form keeps it, so the flow ends as it began. */
export type FormOpening = { returnEventName?: string; lockInitialValues?: boolean; hidden?: boolean; originPairingId?: string };

/**
 * The route parameters that re-open the form with the values it had, plus a value that came back.
 * A new animal re-opens without suggestions, so nothing is filled in over the carried values.
 */
export function carriedFormParams(
  values: AnimalFormValues,
  { animalId, field, value, opening = {} }: CarriedFormOptions,
): EncodedUrlVals {
  const { returnEventName, lockInitialValues, hidden, originPairingId } = opening;
  const carried: Record<string, unknown> = {
    ...values,
    dateOfBirth: dateToLocalStringNullable(values.dateOfBirth),
    returnEventName,
    lockInitialValues: lockInitialValues || undefined,
    hidden: hidden || undefined,
    originPairingId,
  };
  if (field && typeof value === 'string' && value !== '') carried[field] = value;
  if (animalId) carried.animalId = animalId;
  else carried.disableSuggestions = true;
  const given = Object.fromEntries(Object.entries(carried).filter(([, entry]) => entry !== undefined && entry !== null && entry !== ''));
  return encodeUrlVals(given);
}

/** The address that re-opens the form (the edit form of `animalId`, else a new animal's) with `carriedFormParams`. */
export function carriedFormAddress(values: AnimalFormValues, options: CarriedFormOptions) {
  const params = Object.fromEntries(Object.entries(carriedFormParams(values, options)).filter((entry): entry is [string, string] => entry[1] !== undefined));
  const { animalId } = options;
  return animalId ? { pathname: '/animals/[animalId]/update' as const, params: { ...params, animalId } } : { pathname: '/animals/new' as const, params };
}
