import { Image } from 'expo-image';

import type { ResolveViewerSource } from './types';

// The image cache's local copy; a missing one is prefetched (without the header) and asked for again.
export const resolveViewerSource: ResolveViewerSource = async (uri) => {
  let path = await Image.getCachePathAsync(uri);
  if (!path) {
    await Image.prefetch(uri);
    path = await Image.getCachePathAsync(uri);
  }
  return path ? { uri: `file://${path}` } : { uri };
};
