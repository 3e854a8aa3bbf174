import { ApolloError } from '@apollo/client';

import { failureKind, networkFailureMessage } from '@/graphql/failure-kind';

import { unknownErrorCode } from '@/features/auth/auth-error-text';

/** The `auth.errors` code of a failed deletion request: a wrong password, no network, else the generic one. */
export function deletionErrorCode(error: unknown): string {
  if (!(error instanceof ApolloError)) return unknownErrorCode;
  if (error.graphQLErrors[0]?.extensions?.code === 'WRONG_PASSWORD') return 'WRONG_PASSWORD';
  if (error.networkError && failureKind(error.networkError) === 'network') return networkFailureMessage;
  return unknownErrorCode;
}
