import { z } from 'zod/mini';

import { decodeUrlVals } from './url-vals-codec';
import type { RouteParamValue } from './without-empty-values';

export type RouteParams = Record<string, RouteParamValue>;

/** Each parameter a route reads, by name, with its schema. */
export type RouteParamShape = Record<string, z.ZodMiniType>;

export type ReadRouteParams<Shape extends RouteParamShape> = { [Name in keyof Shape]?: z.output<Shape[Name]> };

const firstValue = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** A text parameter: a repeated one counts by its first value, an empty one as absent. */
export const textParam = z.pipe(z.transform(firstValue), z.optional(z.string().check(z.minLength(1))));

/** An entity id in UUID form (by its first value when repeated); any other text counts as absent. */
export const idParam = z.pipe(z.transform(firstValue), z.optional(z.guid()));

function decoded(params: RouteParams): Record<string, unknown> {
  try {
    return decodeUrlVals(params);
  } catch {
    // A broken "jsonFields" list leaves nothing to trust.
    return {};
  }
}

/** A route's parameters read by `shape`: JSON-carried values decoded; a value that fails its schema counts as absent. */
export function readRouteParams<Shape extends RouteParamShape>(shape: Shape, params: RouteParams): ReadRouteParams<Shape> {
  const values = decoded(params);
  const read: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(shape)) {
    const parsed = schema.safeParse(values[name]);
    if (parsed.success && parsed.data !== undefined) read[name] = parsed.data;
  }
  return read as ReadRouteParams<Shape>;
}
