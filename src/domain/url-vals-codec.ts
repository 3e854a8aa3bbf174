import { z } from 'zod/mini';

import { isEmptyParamValue, withoutEmptyValues, type RouteParamValue } from './without-empty-values';

export const jsonFieldsParam = 'jsonFields';

export type EncodedUrlVals = Record<string, string | undefined>;

function needsJson(value: unknown): boolean {
  return value === null || typeof value === 'boolean' || typeof value === 'object';
}

/** Route parameters of a screen's arguments; booleans, lists, maps and null travel as JSON, named in "jsonFields". */
export function encodeUrlVals(values: Record<string, unknown> & { [jsonFieldsParam]?: never }): EncodedUrlVals {
  const encoded: EncodedUrlVals = {};
  const jsonFields: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (name === jsonFieldsParam) throw new Error('json fields is a reserved keyword');
    if (needsJson(value)) {
      encoded[name] = JSON.stringify(value);
      jsonFields.push(name);
    } else {
      encoded[name] = value === undefined ? undefined : String(value);
    }
  }
  if (jsonFields.length > 0) encoded[jsonFieldsParam] = JSON.stringify(jsonFields);
  return encoded;
}

const jsonFieldsSchema = z.array(z.string());

/**
 * The screen's arguments from its route parameters. Only the names listed in "jsonFields" are
 * converted (and dropped when "null" or "undefined"); every other text arrives exactly as it came.
 */
export function decodeUrlVals(params: Record<string, RouteParamValue>): Record<string, unknown> {
  const raw = params[jsonFieldsParam];
  if (typeof raw !== 'string' || raw === '') return withoutEmptyValues(params);

  const listed = new Set(jsonFieldsSchema.parse(JSON.parse(raw)));
  const decoded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (isEmptyParamValue(value)) continue;
    if (name === jsonFieldsParam || !listed.has(name) || typeof value !== 'string') {
      decoded[name] = value;
      continue;
    }
    if (value === 'undefined' || value === 'null') continue;
    decoded[name] = JSON.parse(value);
  }
  return decoded;
}
