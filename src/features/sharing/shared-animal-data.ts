/*
 * Turns the sharing form's values into the input for the server: the five switches pass through
 * unchanged, while the three item lists shrink from id-and-tick pairs to the ids that are ticked.
 */
import type { SharedAnimalDataInput } from '@/operations/gql/graphql';

type Shareable = { id: string; share: boolean };

export type SharingFormValues = {
  weightMeasurements: boolean;
  litterSizeStats: boolean;
  childrenRatingStats: boolean;
  pedigree: boolean;
  vaccinations: boolean;
  images: Shareable[];
  ratings: Shareable[];
  comments: Shareable[];
};

/**
 * Unticked items are left out: [{id: 'a', share: true}, {id: 'b', share: false}] gives ['a'], and
 * nothing ticked gives [], not null.
 */
const sharedIds = (items: Shareable[]) => items.filter((item) => item.share).map((item) => item.id);

// The ids marked shared, each list in the order the form shows it.
export function buildSharedAnimalData(animalId: string, values: SharingFormValues): SharedAnimalDataInput {
  return {
    animalId,
    weightMeasurements: values.weightMeasurements,
    litterSizeStats: values.litterSizeStats,
    childrenRatingStats: values.childrenRatingStats,
    pedigree: values.pedigree,
    vaccinations: values.vaccinations,
    images: sharedIds(values.images),
    ratings: sharedIds(values.ratings),
    comments: sharedIds(values.comments),
  };
}
