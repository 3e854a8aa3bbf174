import type { Gender } from '@/operations/gql/graphql';

// The animal form's values as the save step reads them.
export type AnimalFormValues = {
  breedingStandardId?: string | null;
  tattooLeft?: string | null;
  tattooRight?: string | null;
  nickname?: string | null;
  race?: string | null;
  color?: string | null;
  gender?: Gender | null;
  dateOfBirth?: Date | null;
  breederId?: string | null;
  ownerBreederId?: string | null;
};
