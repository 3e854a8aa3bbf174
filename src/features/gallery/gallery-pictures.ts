import type { ImageType } from '@/operations/gql/graphql';

/** One picture of the gallery, in the backend's order. */
export type PictureEntry = { type: ImageType | null; uri: string; imageId: string };

export type GalleryPictureInput = { id: string; type?: ImageType | null; url?: string | null };

export const pictureEntries = (allImages: readonly GalleryPictureInput[] | null | undefined): PictureEntry[] =>
  (allImages ?? []).map((image) => ({ type: image.type ?? null, uri: image.url ?? '', imageId: image.id }));

/** The animal's own pictures and the rating certificates, each in list order, with their index in the full list. */
export function gallerySections(entries: readonly PictureEntry[]) {
  const indexed = entries.map((entry, index) => ({ entry, index }));
  return {
    animalImages: indexed.filter(({ entry }) => entry.type === 'AnimalImage'),
    ratingImages: indexed.filter(({ entry }) => entry.type === 'RatingImage'),
  };
}
