/*
 * Runs `deletionErrorCode` over a table of errors and compares the code each one gives.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { deletionErrorCode } from './deletion-error-code';

// Both network rows set `networkError`, but only the one without a status reads as no network; a
// `statusCode` of 500 means a server did answer. The plain string stands for a thrown value that
// is no `ApolloError`.
test.each([
  ['a wrong password', new ApolloError({ graphQLErrors: [new GraphQLError('no', { extensions: { code: 'WRONG_PASSWORD' } })] }), 'WRONG_PASSWORD'],
  ['no network', new ApolloError({ networkError: new TypeError('Network request failed') }), 'Network request failed'],
  ['another code', new ApolloError({ graphQLErrors: [new GraphQLError('no', { extensions: { code: 'FORBIDDEN' } })] }), 'unknown-error'],
  ['a server error', new ApolloError({ networkError: Object.assign(new Error('Response not successful'), { statusCode: 500 }) }), 'unknown-error'],
  ['no error object', 'boom', 'unknown-error'],
])('%s reads as %s', (_case, error, code) => {
  expect(deletionErrorCode(error)).toBe(code);
});
