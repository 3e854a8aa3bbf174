import { Redirect, type Href } from 'expo-router';
import { useLayoutEffect } from 'react';

import { holdScreenView } from './screen-view-gate';

// A redirect: the path it leaves is never drawn, so it is no screen view. Held before any effect of the frame runs.
export function UnreportedRedirect({ href }: { href: Href }) {
  useLayoutEffect(() => holdScreenView(), []);
  return <Redirect href={href} />;
}
