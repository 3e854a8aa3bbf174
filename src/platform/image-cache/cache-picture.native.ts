/*
 * Prefetches a picture to disk and gives its file address.
 */
import { Image } from 'expo-image';

import type { CachePicture } from './types';

export type { CachePicture } from './types';

export const cachePicture: CachePicture = async (address) => {
  if (!(await Image.prefetch(address, 'disk'))) return null;
  const path = await Image.getCachePathAsync(address);
  return path ? (path.startsWith('file://') ? path : `file://${path}`) : null;
};
