import type { PickedAsset } from '@/platform/picture-source/types';

import { fitPictureSize } from './fit-picture-size';

export type PickedPicture = { uri: string; width: number; height: number };

export const pictureQuality = 0.85;

/** Scales the picture to fit within 1920 × 1080 and saves it as JPEG at quality 0.85. */
export async function compressPicture(asset: PickedAsset): Promise<PickedPicture> {
  // The image library loads with the first picture.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const size = fitPictureSize(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: pictureQuality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
