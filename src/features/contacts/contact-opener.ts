import { z } from 'zod/mini';

/** The forms that open the contact form for a contact of theirs. */
export const contactOpenerPathnames = ['/animals/[animalId]/mark-as-sold', '/animals/[animalId]/update', '/animals/new'] as const;

/**
 * The form that opened the contact form, at its address with what was typed in it, carried in the contact form's own
 * address so a reload can put it back below.
 */
export const contactOpenerParam = z.object({
  pathname: z.enum(contactOpenerPathnames),
  params: z.record(z.string(), z.string()),
});

export type ContactOpener = z.output<typeof contactOpenerParam>;
