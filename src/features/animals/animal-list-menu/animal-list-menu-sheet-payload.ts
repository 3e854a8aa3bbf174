/*
 * Defines the zod schema for the menu's animal ids, derives the payload type from it and registers
 * that type under the sheet's id.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

export const animalListMenuSheetPayload = z.object({ animalIds: z.array(z.string()) });

export type AnimalListMenuSheetPayload = z.infer<typeof animalListMenuSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'animal-list-menu-sheet': SheetDefinition<{ payload: AnimalListMenuSheetPayload }>;
  }
}
