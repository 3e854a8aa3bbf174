import { useEffect, useState } from 'react';

import { frontendUrl } from '@/config/app-settings';
import { cachePicture } from '@/platform/image-cache/cache-picture';

/** The local address of a task's picture (a path on the web app) once it is in the image cache; fetched once per mounting. */
export function useCachedPicture(path: string | null | undefined): string | undefined {
  const [cached, setCached] = useState<{ path: string; local: string }>();
  useEffect(() => {
    if (!path) return;
    let mounted = true;
    cachePicture(`${frontendUrl}${path}`)
      .then((local) => {
        if (mounted && local) setCached({ path, local });
      })
      // A picture that cannot be fetched keeps its sheet closed.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [path]);
  return cached && cached.path === path ? cached.local : undefined;
}
