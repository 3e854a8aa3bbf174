import { useNavigation, useRouter, type Href } from 'expo-router';
import { resolveHref } from 'expo-router/build/link/href';
import { useEffect, useState } from 'react';

import { stepOntoEntryBelow } from '@/overlays/history-entries';

type RouteParams = Record<string, string | string[] | undefined>;
type Route = { name: string; params?: object; state?: NavigationState };
type NavigationState = { index?: number; routes: readonly Route[] };

/** For each screen of a modal group (by its route name), the page it belongs to, or the pages from the first up. */
export type OwnerPages = Record<string, (params: RouteParams) => Href | readonly Href[]>;

const focused = (state: NavigationState) => state.routes[state.index ?? state.routes.length - 1];

/**
 * A modal group opened by its address (a link, a reload) lies over nothing: its screen's own page is put beneath it
 * first, so it shows through the backdrop and closing the form leads there. False until then: draw nothing yet.
 */
export function useOwnerPageBelow(ownerPages: OwnerPages | undefined): boolean {
  const navigation = useNavigation();
  const router = useRouter();
  const [move] = useState(() => {
    const stack = navigation.getState() as NavigationState | undefined;
    const group = stack && focused(stack);
    const screen = group?.state && focused(group.state);
    const owner = screen && ownerPages?.[screen.name];
    if (!stack || (stack.index ?? stack.routes.length - 1) > 0 || !screen || !owner) return undefined;
    const params = (screen.params ?? {}) as RouteParams;
    return { owner: owner(params), screen: { pathname: `/${screen.name}`, params } as Href };
  });
  useEffect(() => {
    if (!move) return;
    const [first, ...above] = [move.owner].flat();
    // Reloaded in the browser over its page's entry, the page takes that entry instead of a second one.
    stepOntoEntryBelow(resolveHref(first!));
    router.replace(first!);
    above.forEach((page) => router.push(page));
    router.push(move.screen);
  }, [move, router]);
  return !move;
}
