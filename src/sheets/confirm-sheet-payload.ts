/*
 * Describes the confirm sheet's payload once, as a schema for run time and as the inferred type
 * that the sheet library's typings attach to the id.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';
import { z } from 'zod/mini';

/**
 * Tests only that the value is a function; its parameters and result are not checked at run time.
 */
const action = z.custom<() => unknown>((value) => typeof value === 'function', { message: 'Expected a function' });

export const confirmSheetPayload = z.object({
  title: z.string(),
  body: z.string(),
  onConfirm: action,
  onAbort: z.optional(action),
  confirmButtonLabel: z.optional(z.string()),
  variant: z.optional(z.enum(['normal', 'delete'])),
});

export type ConfirmSheetPayload = z.infer<typeof confirmSheetPayload>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'confirm-sheet': SheetDefinition<{ payload: ConfirmSheetPayload }>;
  }
}
