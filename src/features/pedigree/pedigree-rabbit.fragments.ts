import { graphql } from '@/operations/gql';

// One text defines the three nested pedigree nodes: the grandparents, the parents and the animal.
export const PedigreeBaseRabbit_Fragment = graphql(`
  fragment PedigreeBaseRabbit_Fragment on Rabbit {
    id
    nickname
    gender
    rating {
      id
      aggregateRating
    }
    tattooLeft
    tattooRight
    geneFormula
    pregnancyStatus
    dateOfBirth
    images {
      id
      mainImage {
        id
        url
      }
    }
  }

  fragment PedigreeRabbitGrandParent_Fragment on Rabbit {
    ...PedigreeBaseRabbit_Fragment
    race
    displayColor
    breedingStandardId
    familyRelationships {
      id
      originPairing {
        id
      }
      father {
        ...PedigreeBaseRabbit_Fragment
      }
      mother {
        ...PedigreeBaseRabbit_Fragment
      }
    }
  }

  fragment PedigreeRabbitParent_Fragment on Rabbit {
    ...PedigreeBaseRabbit_Fragment
    race
    displayColor
    breedingStandardId
    familyRelationships {
      id
      originPairing {
        id
      }
      father {
        ...PedigreeRabbitGrandParent_Fragment
      }
      mother {
        ...PedigreeRabbitGrandParent_Fragment
      }
    }
  }
`);
