import { de } from '../catalogues/de';
import type { MessageGroup } from '../message-catalogue';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const hasOwn = (group: MessageGroup, key: string) => Object.prototype.hasOwnProperty.call(group, key);

// Only keys of the base tree stay, a text where the tree has a text and a group where it has a group.
function keepTree(value: Record<string, unknown>, tree: MessageGroup): MessageGroup {
  const group: MessageGroup = {};
  for (const [key, item] of Object.entries(value)) {
    if (!hasOwn(tree, key)) continue;
    const base = tree[key];
    if (typeof base === 'string' && typeof item === 'string') group[key] = item;
    else if (typeof base === 'object' && isPlainObject(item)) group[key] = keepTree(item, base);
  }
  return group;
}

/** Keeps of an override only the texts and groups that the German catalogue's key tree has; everything else is dropped. */
export function sanitizeOverride(value: unknown, tree: MessageGroup = de): MessageGroup | undefined {
  return isPlainObject(value) ? keepTree(value, tree) : undefined;
}
