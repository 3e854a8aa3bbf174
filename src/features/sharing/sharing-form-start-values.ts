/*
 * Computes what the sharing form shows at first, by joining the animal's current items with the
 * stored choices, if there are any. The items come from the animal, so a stored id the animal no
 * longer has is dropped, and an item added since then starts unticked.
 */
import type { AnimalSharingPropertiesFragment, GetSharedAnimalConfigQuery } from '@/operations/gql/graphql';

import type { SharingFormValues } from './shared-animal-data';
import { shownSharingCards } from './shown-sharing-cards';

type StoredConfig = Omit<NonNullable<GetSharedAnimalConfigQuery['sharedAnimalConfig']>, 'animal'>;

// Starting values of the sharing form: everything shared for a new link, the stored choices for an existing one.
export function sharingFormStartValues(animal: AnimalSharingPropertiesFragment, stored?: StoredConfig | null): SharingFormValues {
  // For a new link, a switch whose card is hidden starts false, so the form does not share what it
  // does not show.
  const shown = shownSharingCards(animal);
  // Stored ids ['b'] tick b and leave a unticked; a stored config with a null list ticks none;
  // with no stored config every item is ticked.
  const marked = (ids: readonly string[] | null | undefined) => (id: string) => (stored ? (ids ?? []).includes(id) : true);
  const inImages = marked(stored?.images);
  const inRatings = marked(stored?.ratings);
  const inComments = marked(stored?.comments);
  return {
    weightMeasurements: stored ? Boolean(stored.weightMeasurements) : shown.weight,
    litterSizeStats: stored ? Boolean(stored.litterSizeStats) : shown.litterSize,
    childrenRatingStats: stored ? Boolean(stored.childrenRatingStats) : shown.childrenRatings,
    pedigree: stored ? Boolean(stored.pedigree) : true,
    vaccinations: stored ? Boolean(stored.vaccinations) : true,
    images: (animal.images?.allImages ?? []).map((image) => ({ id: image.id, share: inImages(image.id) })),
    ratings: (animal.rating?.allRatings ?? []).map((rating) => ({ id: rating.id, share: inRatings(rating.id) })),
    comments: (animal.comments ?? []).map((comment) => ({ id: comment.id, share: inComments(comment.id) })),
  };
}
