/*
 * Holds the query for the signed-in user with a hand-written result type, which nothing checks
 * against the query text, so a change to one has to be carried over to the other by hand.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

/**
 * Describes only part of the answer: `sharedAnimals` and `settings` are requested below but cannot
 * be read through this type.
 */
export type GetBreederIdResult = {
  me?: {
    id: string;
    tokens?: { onesignalEmail?: string | null; onesignalExternalId?: string | null } | null;
    breeder?: {
      id: string;
      personalInfo?: { id: string; firstName?: string | null; lastName?: string | null } | null;
      contactDetails?: { id: string; email?: string | null } | null;
    } | null;
  } | null;
};

// Parsed here rather than looked up: the catalogue keeps an older text of this query.
export const GET_BREEDER_ID: TypedDocumentNode<GetBreederIdResult, Record<string, never>> = parse(`
  query getBreederId {
    me {
      id
      tokens {
        onesignalEmail
        onesignalExternalId
      }
      breeder {
        id
        personalInfo {
          id
          firstName
          lastName
        }
        contactDetails {
          id
          email
        }
        sharedAnimals {
          total
        }
        settings {
          id
          allowMixedRaceBreeding
          showOnlyOwnAliveAnimalsAsParentOption
        }
      }
    }
  }
`);
