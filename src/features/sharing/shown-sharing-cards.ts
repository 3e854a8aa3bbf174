import type { AnimalSharingPropertiesFragment } from '@/operations/gql/graphql';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The switch cards that depend on the animal: weights, litter sizes, children's ratings. */
export function shownSharingCards(animal: AnimalSharingPropertiesFragment | null | undefined) {
  const children = animal?.familyRelationships?.children ?? [];
  return {
    weight: (animal?.weight?.history ?? []).length > 0,
    litterSize: children.length > 0 && animal?.gender === 'Female',
    childrenRatings: children.some((child) => isNumber(child.rating?.aggregateRating)),
  };
}
