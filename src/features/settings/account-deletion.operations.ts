/*
 * Declares the mutation that requests an account's deletion; its answer has no fields to select.
 */
import { graphql } from '@/operations/gql';

export const REQUEST_ACCOUNT_DELETION = graphql(`
  mutation requestAccountDeletion($input: RequestAccountDeletionInput!) {
    requestAccountDeletion(input: $input)
  }
`);
