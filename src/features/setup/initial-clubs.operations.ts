/*
 * Defines the clubs query and the two membership mutations. The query asks for memberships as ids
 * only, to be looked up in breederClubs. Both mutations return the breeder's id with the club
 * list, so Apollo can merge the answer into the cached breeder without a refetch.
 */
import { graphql } from '@/operations/gql';

export const MY_CLUBS_QUERY = graphql(`
  query MyClubs_Query {
    breederClubs {
      id
      shortName
      tattoo
      topLevelAssociation
    }
    me {
      id
      breeder {
        id
        clubs {
          id
        }
        chosenStandards {
          id
          shortName
        }
      }
    }
  }
`);

export const JOIN_CLUB_MUTATION = graphql(`
  mutation JoinClub_Mutation($clubIds: [ID!]!) {
    joinBreederClubs(clubIds: $clubIds) {
      breeder {
        id
        clubs {
          id
          shortName
          tattoo
          topLevelAssociation
        }
      }
    }
  }
`);

export const LEAVE_CLUB_MUTATION = graphql(`
  mutation LeaveClub_Mutation($clubIds: [ID!]!) {
    leaveBreederClubs(clubIds: $clubIds) {
      breeder {
        id
        clubs {
          id
          shortName
          tattoo
          topLevelAssociation
        }
      }
    }
  }
`);
