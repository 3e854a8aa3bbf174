/** Whether route files arrive in chunks of their own, after the entry: on phones every route is in the bundle. */
export const routesLoadApart = false;

/** Loads the given route files (by their keys under `app/`, e.g. `./(auth)/_layout.tsx`) ahead of their first use. */
export function preloadRoutes(_contextKeys: readonly string[]): Promise<void> {
  return Promise.resolve();
}
