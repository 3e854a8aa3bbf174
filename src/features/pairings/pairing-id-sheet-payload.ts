import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

/** The payload of the sheets that act on one pairing. */
export const pairingIdSheetPayload = z.object({ pairingId: z.string() });

export type PairingIdSheetPayload = z.infer<typeof pairingIdSheetPayload>;

/** What the dates sheet hands back once a save has run. */
export type PairingDatesSheetResult = { saved: true };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'register-birth-sheet': SheetDefinition<{ payload: PairingIdSheetPayload }>;
    'update-pairing-dates': SheetDefinition<{ payload: PairingIdSheetPayload; returnValue: PairingDatesSheetResult | undefined }>;
  }
}
