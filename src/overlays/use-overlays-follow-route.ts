import { unstable_useIsNavigating, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { reportShownRoute } from './page-ties';

type RouteState = { index?: number; routes: readonly { key?: string; state?: RouteState }[] };

/** The key of the route drawn in front: the focused route of the deepest navigator. */
export function shownRouteKey(state: RouteState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shownRouteKey(route.state) : route?.key;
}

/** Sheets and alerts belong to the page they were opened over: they close when it is left (Back, a link, any navigation). */
export function useOverlaysFollowRoute(): void {
  const shown = shownRouteKey(useRootNavigationState());
  const navigating = unstable_useIsNavigating();
  useEffect(() => reportShownRoute(shown, navigating), [shown, navigating]);
}
