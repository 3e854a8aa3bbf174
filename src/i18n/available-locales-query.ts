/*
 * Declares a GraphQL query without variables that selects only getAvailableLocales.
 */
import { graphql } from '@/operations/gql';

export const AVAILABLE_LOCALES_Query = graphql(`
  query AVAILABLE_LOCALES_Query {
    getAvailableLocales
  }
`);
