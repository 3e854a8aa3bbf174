import type { Href, useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Back to the screen below; a form opened by its address alone has none, so it moves on to `fallback`. */
export function goBackOr(router: Pick<Router, 'back' | 'canGoBack' | 'replace'>, fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
