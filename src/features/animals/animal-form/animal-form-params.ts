import { isValid } from 'date-fns';
import { z } from 'zod';

import { localStringToDate } from '@/domain/local-date-string';
import { decodeUrlVals } from '@/domain/url-vals-codec';
import type { RouteParamValue } from '@/domain/without-empty-values';
import { Gender } from '@/operations/enums';
import { captureException } from '@/services/crash-reports';

import type { AnimalFormValues } from '../animal-form-values';

// Each parameter on its own: a malformed one is reported and counts as absent, the others still apply.
function lenient<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(({ error }) => {
    captureException(error, { extra: { screen: 'animal-form' } });
    return undefined;
  });
}

const text = lenient(z.string());
const flag = lenient(z.union([z.boolean(), z.enum(['true', 'false']).transform((value) => value === 'true')]));

const paramsSchema = z.object({
  returnEventName: text,
  lockInitialValues: flag,
  disableSuggestions: flag,
  hidden: flag,
  originPairingId: text,
  animalId: text,
  previouslyAddedAnimal: text,
  breedingStandardId: text,
  tattooLeft: text,
  tattooRight: text,
  nickname: text,
  race: text,
  color: text,
  gender: lenient(z.enum([Gender.Male, Gender.Female])),
  breederId: text,
  ownerBreederId: text,
  dateOfBirth: lenient(z.string().regex(/^\d{4}-\d{2}-\d{2}$/)),
});

export type AnimalFormParams = z.infer<typeof paramsSchema>;

/** The animal form's route parameters, decoded as the openers encoded them. */
export function readAnimalFormParams(params: Record<string, RouteParamValue>): AnimalFormParams {
  let decoded: Record<string, unknown>;
  try {
    decoded = decodeUrlVals(params);
  } catch (error) {
    captureException(error, { extra: { screen: 'animal-form' } });
    decoded = {};
  }
  const first = Object.fromEntries(Object.entries(decoded).map(([name, value]) => [name, Array.isArray(value) ? value[0] : value]));
  return paramsSchema.parse(first);
}

const initialFields = ['breedingStandardId', 'tattooLeft', 'tattooRight', 'nickname', 'race', 'color', 'gender', 'breederId', 'ownerBreederId'] as const;

/** The form's start values: the given fields only, the birth date read as a local calendar day. */
export function initialAnimalFormValues(params: AnimalFormParams): AnimalFormValues {
  const values: AnimalFormValues = {};
  for (const field of initialFields) {
    const value = params[field];
    if (value) Object.assign(values, { [field]: value });
  }
  const date = params.dateOfBirth ? localStringToDate(params.dateOfBirth) : undefined;
  if (date && isValid(date)) values.dateOfBirth = date;
  return values;
}
