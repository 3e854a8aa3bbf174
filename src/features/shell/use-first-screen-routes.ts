import { useEffect, useState } from 'react';

import { preloadRoutes, routesLoadApart, useRouteTree } from '@/platform/route-preload/preload-routes';

import { firstScreenRoutes, type FirstScreen } from './first-screen-routes';

/** The longest the splash waits for the first screen's route files. */
export const firstScreenRouteWaitMs = 5000;

/** "waiting" (the splash stays), "arrived" (or failed: the route's error shows) or "late" (the wait has ended first). */
export type FirstScreenRoutes = 'waiting' | 'arrived' | 'late';

/**
 * Loads the first screen's route files as soon as the session is known, beside the fonts and the catalogue, and
 * tells when they have arrived (or failed), so the splash gives way to a drawn screen rather than an empty one.
 * Signed out, the signed-in screen's files follow, so a sign-in does not wait for them either.
 */
export function useFirstScreenRoutes(firstScreen: FirstScreen | undefined): FirstScreenRoutes {
  const [routes, setRoutes] = useState<FirstScreenRoutes>(routesLoadApart ? 'waiting' : 'arrived');
  const routeTree = useRouteTree();
  useEffect(() => {
    if (!firstScreen) return;
    let live = true;
    const bound = setTimeout(() => setRoutes((state) => (state === 'waiting' ? 'late' : state)), firstScreenRouteWaitMs);
    void preloadRoutes(routeTree, firstScreenRoutes[firstScreen]).then(() => {
      if (live) setRoutes('arrived');
      if (firstScreen === 'signedOut') void preloadRoutes(routeTree, firstScreenRoutes.signedIn);
    });
    return () => {
      live = false;
      clearTimeout(bound);
    };
  }, [firstScreen, routeTree]);
  return routes;
}
