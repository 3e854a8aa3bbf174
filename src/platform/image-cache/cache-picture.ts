import { Image } from 'expo-image';

import type { CachePicture } from './types';

export type { CachePicture } from './types';

// The browser keeps the fetched picture in its own cache, under the same address.
export const cachePicture: CachePicture = async (address) => ((await Image.prefetch(address)) ? address : null);
