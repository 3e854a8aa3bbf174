import type { RouteNode } from 'expo-router/build/Route';
import { store } from 'expo-router/build/global-state/router-store';

/** Whether route files arrive in chunks of their own, after the entry: on the web every route is its own chunk. */
export const routesLoadApart = true;

function findNode(node: RouteNode, contextKey: string): RouteNode | undefined {
  if (node.contextKey === contextKey) return node;
  for (const child of node.children) {
    const found = findNode(child, contextKey);
    if (found) return found;
  }
  return undefined;
}

/**
 * Loads the given route files (by their keys under `app/`, e.g. `./(auth)/_layout.tsx`) ahead of their first use, all
 * at once rather than each after its layout has drawn. Settles when all have loaded or failed: a failed one is asked
 * for again when its route draws, and its layout's error boundary shows the failure.
 */
export async function preloadRoutes(contextKeys: readonly string[]): Promise<void> {
  const root = store.routeNode;
  if (!root) return;
  await Promise.all(
    contextKeys.map((contextKey) => {
      const node = findNode(root, contextKey);
      return node ? Promise.resolve(node.loadRoute()).catch(() => undefined) : undefined;
    }),
  );
}
