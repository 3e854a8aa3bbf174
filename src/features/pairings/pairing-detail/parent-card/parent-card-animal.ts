import type { ParentCard_AnimalFragmentFragment } from '@/operations/gql/graphql';

/** A parent as the tiles read it. */
export type ParentCardAnimal = ParentCard_AnimalFragmentFragment;
