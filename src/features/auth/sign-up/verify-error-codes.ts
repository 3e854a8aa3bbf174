import { ApolloError } from '@apollo/client';

/** The codes of a failed e-mail step: one per GraphQL error, else one for the whole failure. */
export function verifyErrorCodes(error: unknown): string[] {
  if (error instanceof ApolloError && error.graphQLErrors.length > 0) {
    return error.graphQLErrors.map((graphQLError) => {
      const code = graphQLError.extensions?.code;
      return typeof code === 'string' && code ? code : graphQLError.message || 'unknown-error';
    });
  }
  if (error instanceof ApolloError && error.networkError) return [error.networkError.message || 'unknown-error'];
  if (error instanceof Error) return [error.message || 'unknown-error'];
  return ['unknown-error'];
}
