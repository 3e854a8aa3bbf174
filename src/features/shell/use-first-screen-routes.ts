import { useEffect, useState } from 'react';

import { preloadRoutes, routesLoadApart } from '@/platform/route-preload/preload-routes';

import { firstScreenRoutes, type FirstScreen } from './first-screen-routes';

/**
 * Loads the first screen's route files as soon as the session is known, beside the fonts and the catalogue, and
 * tells when they have arrived (or failed), so the splash gives way to a drawn screen rather than an empty one.
 * Signed out, the signed-in screen's files follow, so a sign-in does not wait for them either.
 */
export function useFirstScreenRoutes(firstScreen: FirstScreen | undefined): boolean {
  const [arrived, setArrived] = useState(!routesLoadApart);
  useEffect(() => {
    if (!firstScreen) return;
    let live = true;
    void preloadRoutes(firstScreenRoutes[firstScreen]).then(() => {
      if (live) setArrived(true);
      if (firstScreen === 'signedOut') void preloadRoutes(firstScreenRoutes.signedIn);
    });
    return () => {
      live = false;
    };
  }, [firstScreen]);
  return arrived;
}
