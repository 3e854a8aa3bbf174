type Nested = { [key: string]: unknown };

export type MessageTree = Nested;

/** The entry at the path, level by level (own keys only); `found` also for an empty text. */
export function lookupCataloguePath(tree: MessageTree, path: (string | null | undefined)[]): { found: boolean; value?: unknown } {
  let node: unknown = tree;
  for (const key of path) {
    if (!key || node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) {
      return { found: false };
    }
    node = (node as Nested)[key];
  }
  return { found: true, value: node };
}
