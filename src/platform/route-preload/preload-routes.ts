import type { RouteNode } from 'expo-router/build/Route';

/** Whether route files arrive in chunks of their own, after the entry: on phones every route is in the bundle. */
export const routesLoadApart = false;

/** The route tree to preload from: none is needed on phones. */
export function useRouteTree(): RouteNode | null {
  return null;
}

/** Loads the given route files (by their keys under `app/`, e.g. `./(auth)/_layout.tsx`) ahead of their first use. */
export function preloadRoutes(_root: RouteNode | null, _contextKeys: readonly string[]): Promise<void> {
  return Promise.resolve();
}
