import { graphql } from '@/operations/gql-common';

// Kept in the common catalogue; no screen sends it.
export const ADD_ANALYTICS = graphql(`
  mutation addAnalytics($input: AnalyticsInput!) {
    addAnalytics(input: $input)
  }
`);
