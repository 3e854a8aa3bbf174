import { z } from 'zod';

const animalId = z.guid();

/** The route's animal id when it is one id in UUID form; anything else counts as none. */
export function animalIdParam(value: unknown): string | undefined {
  const parsed = animalId.safeParse(Array.isArray(value) && value.length === 1 ? value[0] : value);
  return parsed.success ? parsed.data : undefined;
}
