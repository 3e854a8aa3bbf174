/*
 * Describes the payload of the link actions sheet once, as a schema; the static type and the sheet
 * registration both derive from it.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

/**
 * Refuses an empty id, which a plain string type would let through.
 */
export const sharedAnimalActionsSheetPayload = z.object({ sharingId: z.string().check(z.minLength(1)) });

export type SharedAnimalActionsSheetPayload = z.infer<typeof sharedAnimalActionsSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'shared-animal-actions': SheetDefinition<{ payload: SharedAnimalActionsSheetPayload }>;
  }
}
