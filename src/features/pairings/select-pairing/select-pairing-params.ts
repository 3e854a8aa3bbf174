/*
 * Declares the route params the pairing chooser reads; the params type is derived from the shape,
 * so the two cannot drift apart.
 */
import { z } from 'zod/mini';

import { idParam, textParam, type ReadRouteParams } from '@/domain/route-params';

export const selectPairingParamShape = {
  returnEventName: textParam,
  title: textParam,
  parentId: idParam,
  parentGender: z.enum(['Male', 'Female']),
  existingChildrenIds: z.array(z.string()),
  allowCreatingAnimals: z.boolean(),
  allowCreatingPairing: z.boolean(),
};

export type SelectPairingParams = ReadRouteParams<typeof selectPairingParamShape>;
