import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

// Both animals are known by id and tattoos only: every other field of the records passed in is dropped.
const linkedAnimal = z.object({ id: z.string(), tattooLeft: z.nullish(z.string()), tattooRight: z.nullish(z.string()) });

/** The one link to undo: the child (named in the plural), its parent and the pairing that joins them. */
export const disconnectFromPairingSheetPayload = z.object({ pairingId: z.string(), parent: linkedAnimal, children: linkedAnimal });

export type DisconnectFromPairingSheetPayload = z.infer<typeof disconnectFromPairingSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'disconnect-from-pairing-sheet': SheetDefinition<{ payload: { pairingId?: string | null; parent: DisconnectFromPairingSheetPayload['parent']; children: DisconnectFromPairingSheetPayload['children'] } }>;
  }
}
