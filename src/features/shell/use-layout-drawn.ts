import { useRoute } from 'expo-router';
import { useLayoutEffect } from 'react';

import { markLayoutDrawn } from './screen-view-gate';

/**
 * Every layout calls this, with true while it draws its navigator: until all layouts on a path have, the path is
 * not drawn and no screen view is reported for it (a layout whose file is still coming has not called it yet).
 */
export function useLayoutDrawn(drawn: boolean): void {
  const { key } = useRoute();
  useLayoutEffect(() => (drawn ? markLayoutDrawn(key) : undefined), [drawn, key]);
}
