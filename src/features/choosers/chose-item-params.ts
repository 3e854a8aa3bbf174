/*
 * Decodes the raw route parameters, then checks them against a schema, and answers an empty object
 * when either step fails.
 */
import { z } from 'zod';

import { decodeUrlVals } from '@/domain/url-vals-codec';
import type { RouteParamValue } from '@/domain/without-empty-values';

const paramsSchema = z.object({
  title: z.string().optional(),
  returnEventName: z.string().optional(),
  entryCreationEventName: z.string().optional(),
});

export type ChoseItemParams = z.infer<typeof paramsSchema>;

/** The option chooser's route parameters; anything malformed counts as absent. */
export function readChoseItemParams(params: Record<string, RouteParamValue>): ChoseItemParams {
  try {
    // safeParse does not throw, so the catch is there for the decoder. One wrong member, such as a
    // list as title, discards the others too.
    const parsed = paramsSchema.safeParse(decodeUrlVals(params));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
}
