/*
 * Resolves picture addresses into viewer sources asynchronously, keeping the previous list until
 * the new one is complete.
 */
import { useEffect, useState } from 'react';

import { resolveViewerSource } from '@/platform/image-viewer/resolve-viewer-source';
import type { ViewerSource } from '@/platform/image-viewer/types';
import { captureException } from '@/services/crash-reports';

import type { PictureEntry } from './gallery-pictures';

/** The viewer's sources for the entries, replaced once every entry is resolved. */
export function useViewerSources(entries: readonly PictureEntry[], sessionId: string | undefined): ViewerSource[] {
  const [sources, setSources] = useState<ViewerSource[]>([]);
  // A string compares by content, so a new entries array with the same addresses does not resolve
  // them again.
  const key = entries.map((entry) => entry.uri).join('\n');
  useEffect(() => {
    // Cleared on cleanup, so a slow older run cannot overwrite the sources of a newer one.
    let current = true;
    const uris = key ? key.split('\n') : [];
    // A picture that fails to resolve falls back to its plain address, keeping its place and not
    // rejecting the others.
    Promise.all(uris.map((uri) => resolveViewerSource(uri, sessionId).catch(() => ({ uri }))))
      .then((resolved) => current && setSources(resolved))
      .catch((error) => captureException(error));
    return () => {
      current = false;
    };
  }, [key, sessionId]);
  return sources;
}
