import { graphql } from '@/operations/gql';
import { GetRabbitDocument } from '@/operations/gql/graphql';

// One text holds the two detail fragments and the query; its catalogue key leads to the first fragment.
export const DetailsBaseRabbit = graphql(`
  fragment DetailsBaseRabbit on Rabbit {
    id
    tattooLeft
    tattooRight
    gender
    dateOfBirth
    race
    color
    displayColor
    breedingStandardId
    nickname
    hidden
    isUsedForBreeding
    rating {
      id
      aggregateRating
    }
    familyRelationships {
      id
      originPairing {
        id
        hidden
      }
    }
    images {
      id
      mainImage {
        id
        url
      }
    }
  }

  fragment DetailRabbitParent on Rabbit {
    ...DetailsBaseRabbit
    familyRelationships {
      id
      father {
        ...DetailsBaseRabbit
      }
      mother {
        ...DetailsBaseRabbit
      }
    }
  }

  query getRabbit($id: UUID!) {
    rabbit(id: $id) {
      ...DetailsBaseRabbit
      ...PossibleActionsRabbit
      gender
      geneFormula
      pregnancyStatus
      dateOfBirth
      vaccinations {
        diseaseProtectionStatuses {
          disease
          protectedTill
        }
      }
      images {
        id
        allImages {
          id
          type
          url
        }
        mainImage {
          id
          url
        }
      }
      childrenStats {
        average
        best
        worst
      }
      breeder {
        id
        address {
          id
          address
          zipCode
          city
          country
        }
        personalInfo {
          id
          firstName
          lastName
        }
        contactDetails {
          id
          email
          phoneNumber
        }
        soldAnimalsToMe {
          id
          total
        }
        boughtAnimalsFromMe {
          id
          total
        }
      }
      weight: measurements(type: { preset: WEIGHT }) {
        id
        type {
          id
          name
          unit
          siBaseFactor
          defaultSteps
          defaultDisplayedDecimals
        }
        history {
          id
          displayValue
          measuredAt
        }
        mostRecent {
          id
          displayValue
          measuredAt
        }
        idealValues {
          ageInDays
          displayValue
        }
      }
      rating {
        id
        allRatings {
          id
          eventName
          overallResult
          ratedAt
          expositionType
          regularLines {
            score
            category
            maxScore
            comment
          }
          commentLines {
            category
            comments {
              comment
              value
            }
          }
        }
      }
      familyRelationships {
        id
        father {
          ...DetailRabbitParent
        }
        mother {
          ...DetailRabbitParent
        }
        children {
          ...DetailsBaseRabbit
        }
        originPairing {
          id
          status
          pairingDate
          pairingEvents {
            id
            date
          }
          birthDate {
            id
            real
            estimatedMax
          }
          deadChildren
          father {
            ...DetailsBaseRabbit
          }
          mother {
            ...DetailsBaseRabbit
          }
          children {
            ...DetailsBaseRabbit
          }
        }
        pairings {
          id
          status
          pairingDate
          pairingEvents {
            id
            date
          }
          birthDate {
            id
            real
            estimatedMax
          }
          deadChildren
          father {
            ...DetailsBaseRabbit
          }
          mother {
            ...DetailsBaseRabbit
          }
          children {
            ...DetailsBaseRabbit
          }
        }
      }
      health {
        mostRecentHealthStatus {
          id
          type
        }
      }
      comments {
        id
        comment
        sentiment
        createdAt
      }
      owner {
        id
      }
    }
    me {
      id
      breeder {
        id
      }
    }
  }
`);

// The query of that text, with every fragment it spreads.
export const GET_RABBIT = GetRabbitDocument;
