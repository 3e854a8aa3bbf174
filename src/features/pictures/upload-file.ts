import type { KitFile } from '@/graphql/kit-file';

import type { PickedPicture } from './compress-picture';

/** The multipart file of a picked picture, under the name the backend expects. */
export function pictureUploadFile(picture: PickedPicture, name: 'rabbit-image.jpg' | 'rating-image.jpg' = 'rabbit-image.jpg'): KitFile {
  return { uri: picture.uri, name, type: 'image/jpeg' };
}
