/*
 * Passes the props unchanged to the image viewing library, which does the drawing.
 */
import ImageViewing from 'react-native-image-viewing';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps, ViewerSource } from './types';

export function ImageViewer(props: ImageViewerProps) {
  return <ImageViewing {...props} />;
}
