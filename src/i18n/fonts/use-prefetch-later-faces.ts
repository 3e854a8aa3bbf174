import { useEffect } from 'react';

import { fontWeightMap } from '@/kit/font-weight-map';
import { prefetchFontFaces } from '@/platform/font-faces/register-font-faces';

/** Once the first screen shows, fetches the text faces it did not draw, so later screens draw without a face change. */
export function usePrefetchLaterFaces(shown: boolean): void {
  useEffect(() => {
    if (shown) prefetchFontFaces(Object.values(fontWeightMap));
  }, [shown]);
}
