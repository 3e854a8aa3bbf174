import merge from 'lodash/merge';

import type { MessageGroup } from './message-catalogue';

/**
 * Deep merge, later layers winning leaf by leaf (also with an empty text; a text and a group replace each other).
 * Merges into a fresh object, so the imported catalogues are never changed.
 */
export function mergeCatalogues<T extends MessageGroup>(base: T, ...layers: (MessageGroup | undefined)[]): T {
  return merge({}, base, ...layers.filter((layer) => layer !== undefined));
}
