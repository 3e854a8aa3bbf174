type RouteState = { index?: number; routes: readonly { key?: string; state?: RouteState }[] };

const focusedRoute = (state: RouteState) => state.routes[state.index ?? state.routes.length - 1];

/** The keys of the layout routes (those with a navigator of their own) on the focused path, below the root route. */
export function focusedLayoutKeys(rootState: RouteState | undefined): string[] {
  const keys: string[] = [];
  let state = rootState && focusedRoute(rootState)?.state;
  while (state) {
    const route = focusedRoute(state);
    if (route?.state && route.key) keys.push(route.key);
    state = route?.state;
  }
  return keys;
}
