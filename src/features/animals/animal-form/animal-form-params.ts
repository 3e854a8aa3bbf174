import { isValid } from 'date-fns/isValid';
import { z } from 'zod/mini';

import { localStringToDate } from '@/domain/local-date-string';
import { textParam, type ReadRouteParams } from '@/domain/route-params';
import { Gender } from '@/operations/enums';

import type { AnimalFormValues } from '../animal-form-values';

// Openers send flags as JSON through `encodeUrlVals`; a typed address may carry them as text.
const flagParam = z.union([z.boolean(), z.pipe(z.enum(['true', 'false']), z.transform((value) => value === 'true'))]);

/** The animal form's route parameters. */
export const animalFormParamShape = {
  returnEventName: textParam,
  lockInitialValues: flagParam,
  disableSuggestions: flagParam,
  hidden: flagParam,
  originPairingId: textParam,
  animalId: textParam,
  previouslyAddedAnimal: textParam,
  breedingStandardId: textParam,
  tattooLeft: textParam,
  tattooRight: textParam,
  nickname: textParam,
  race: textParam,
  color: textParam,
  gender: z.enum([Gender.Male, Gender.Female]),
  breederId: textParam,
  ownerBreederId: textParam,
  dateOfBirth: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/)),
  // Put back below a reloaded contact form: the answer it waits for and the field the contact fills.
  contactReturnEventName: textParam,
  contactField: z.enum(['breederId', 'ownerBreederId']),
};

export type AnimalFormParams = ReadRouteParams<typeof animalFormParamShape>;

const initialFields = ['breedingStandardId', 'tattooLeft', 'tattooRight', 'nickname', 'race', 'color', 'gender', 'breederId', 'ownerBreederId'] as const;

/** Whether the parameters carry any of the animal's values (the edit button sends them all). */
export function carriesAnimalValues(params: AnimalFormParams): boolean {
  return initialFields.some((field) => !!params[field]) || !!params.dateOfBirth;
}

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
