import { use } from 'react';
import type { RouteNode } from 'expo-router/build/Route';
import { RouterConfigContext } from 'expo-router/build/global-state/routerConfigContext';

/** Whether route files arrive in chunks of their own, after the entry: on the web every route is its own chunk. */
export const routesLoadApart = true;

/** The route tree the router built from `app/`; only under the router's root. */
export function useRouteTree(): RouteNode | null {
  return use(RouterConfigContext)?.routeNode ?? null;
}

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
export async function preloadRoutes(root: RouteNode | null, contextKeys: readonly string[]): Promise<void> {
  if (!root) return;
  await Promise.all(
    contextKeys.map((contextKey) => {
      const node = findNode(root, contextKey);
      return node ? Promise.resolve(node.loadRoute()).catch(() => undefined) : undefined;
    }),
  );
}
