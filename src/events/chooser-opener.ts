import { z } from 'zod/mini';

// A route of the app by its pattern ("/animals/[animalId]/update"): plain or bracketed segments, nothing else.
const routePattern = /^(\/([\w-]+|\[\w+\]))+$/;

/**
 * The page that opened the option chooser, at its address, carried in the chooser's own address so a reload can put
 * that page back below it.
 */
export const chooserOpenerParam = z.object({
  pathname: z.string().check(z.regex(routePattern)),
  params: z.record(z.string(), z.string()),
});

export type ChooserOpener = z.output<typeof chooserOpenerParam>;
