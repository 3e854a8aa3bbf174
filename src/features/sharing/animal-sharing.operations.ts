/*
 * Creates, changes and reads what is shared of an animal; both mutations answer with the same
 * selection, so callers can treat their results alike.
 */
import { graphql } from '@/operations/gql';

export const SHARE_ANIMAL = graphql(`
  
  mutation shareAnimal($input: CreateShareAnimalInput!) {
    shareAnimal(input: $input) {
      sharingId
      ...SharedAnimalList
    }
  }
`);

export const UPDATE_ANIMAL_SHARING = graphql(`
  
  mutation updateAnimalSharing($input: UpdateShareAnimalInput!) {
    updateAnimalSharing(input: $input) {
      sharingId
      ...SharedAnimalList
    }
  }
`);

export const GET_SHARING_PROPERTIES = graphql(`
  
  query getSharingProperties($id: UUID!) {
    rabbit(id: $id) {
      ...AnimalSharingProperties
    }
  }
`);

/**
 * Fetches the stored choices together with the animal's present properties, so editing can match
 * stored ids against what still exists.
 */
export const GET_SHARED_ANIMAL_CONFIG = graphql(`
  
  query getSharedAnimalConfig($id: UUID!) {
    sharedAnimalConfig(id: $id) {
      animal {
        ...AnimalSharingProperties
      }
      weightMeasurements
      litterSizeStats
      childrenRatingStats
      pedigree
      vaccinations
      ratings
      comments
      images
    }
  }
`);
