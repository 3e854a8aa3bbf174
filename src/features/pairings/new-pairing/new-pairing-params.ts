import { z } from 'zod/mini';

import { idParam, textParam, type ReadRouteParams } from '@/domain/route-params';

export const newPairingParamShape = {
  fatherId: idParam,
  motherId: idParam,
  returnEventName: textParam,
  existingChildrenIds: z.array(z.string()),
  allowCreatingAnimals: z.boolean(),
};

export type NewPairingParams = ReadRouteParams<typeof newPairingParamShape>;

export type PairAnimalsFormValues = {
  fatherId?: string | null;
  motherId?: string | null;
  matingDate?: Date | null;
  birthDate?: Date | null;
};

/** The form's start: the preset parents; today as the breeding date unless the pairing is made for existing young. */
export function initialPairAnimalsValues(params: NewPairingParams, today: Date): PairAnimalsFormValues {
  return {
    fatherId: params.fatherId ?? null,
    motherId: params.motherId ?? null,
    matingDate: params.existingChildrenIds ? null : today,
    birthDate: null,
  };
}
