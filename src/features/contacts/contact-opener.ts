import { z } from 'zod/mini';

/**
 * The form that opened the contact form, at its address with what was typed in it, carried in the contact form's own
 * address so a reload can put it back below. Only the sale form opens it so.
 */
export const contactOpenerParam = z.object({
  pathname: z.literal('/animals/[animalId]/mark-as-sold'),
  params: z.record(z.string(), z.string()),
});

export type ContactOpener = z.output<typeof contactOpenerParam>;
