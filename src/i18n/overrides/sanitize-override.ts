import type { MessageGroup } from '../message-catalogue';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function keepTree(value: Record<string, unknown>): MessageGroup {
  const group: MessageGroup = {};
  for (const [key, item] of Object.entries(value)) {
    // A parsed "__proto__" key would reach the prototype when copied.
    if (key === '__proto__') continue;
    if (typeof item === 'string') group[key] = item;
    else if (isPlainObject(item)) group[key] = keepTree(item);
  }
  return group;
}

/** Keeps an override only as a plain object of texts and groups; everything else in it is dropped. */
export function sanitizeOverride(value: unknown): MessageGroup | undefined {
  return isPlainObject(value) ? keepTree(value) : undefined;
}
