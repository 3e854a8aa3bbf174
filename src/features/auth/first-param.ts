import { z } from 'zod';

const paramSchema = z.union([z.string(), z.array(z.string())]).optional();

/** A route parameter's first value; anything but text counts as absent. */
export function firstParam(value: unknown): string | undefined {
  const parsed = paramSchema.safeParse(value);
  if (!parsed.success || parsed.data === undefined) return undefined;
  return Array.isArray(parsed.data) ? parsed.data[0] : parsed.data;
}
