/*
 * Pins down the two mappings that screens depend on: from whatever a request threw to its kind,
 * and from a kind to the code shown.
 */
import { GraphQLError } from 'graphql';
import { ClientError } from 'graphql-request';

import { failureCode, failureKind, networkFailureMessage, RequestFailure, type FailureKind } from './failure-kind';

const clientError = (status: number, errors?: GraphQLError[]) => new ClientError({ status, headers: new Headers(), errors, body: '' }, { query: '' });
/**
 * Without a code the error has empty extensions, so the kind falls back to the HTTP status: with
 * status 200 that gives 'server'.
 */
const coded = (code?: string) => [new GraphQLError('x', { extensions: code ? { code } : {} })];

// A code in the answer wins over the status, which is why WRONG_PASSWORD is recognised despite
// HTTP 200. The two `TypeError` rows differ only in their message.
test.each<[string, unknown, FailureKind]>([
  ['a transport failure', new TypeError(networkFailureMessage), 'network'],
  ['an error code of the backend', clientError(200, coded('WRONG_PASSWORD')), 'code:WRONG_PASSWORD'],
  ['the code UNAUTHENTICATED', clientError(200, coded('UNAUTHENTICATED')), 'unauthenticated'],
  ['HTTP 401 without a code', clientError(401), 'unauthenticated'],
  ['HTTP 502 without a code', clientError(502), 'server'],
  ['an error without a code', clientError(200, coded()), 'server'],
  ['an Apollo answer with status 500', Object.assign(new Error('Response not successful'), { statusCode: 500 }), 'server'],
  ['any other type error', new TypeError('x is not a function'), 'bad-answer'],
  ['a broken payload', new SyntaxError('Unexpected token <'), 'bad-answer'],
  ['nothing at all', undefined, 'bad-answer'],
  ['a failure that already has its kind', new RequestFailure('code:CODE_INVALID'), 'code:CODE_INVALID'],
])('%s is %s', (_, error, kind) => {
  expect(failureKind(error)).toBe(kind);
});

test.each<[FailureKind, string]>([
  ['code:UNKNOWN_EMAIL', 'UNKNOWN_EMAIL'],
  ['network', networkFailureMessage],
  ['unauthenticated', 'UNAUTHENTICATED'],
  ['server', 'UNKNWON_ERROR'],
  ['bad-answer', 'UNKNWON_ERROR'],
])('the kind %s shows as the code %s', (kind, code) => {
  expect(failureCode(kind)).toBe(code);
  // `RequestFailure` takes its message from `failureCode`, so both must give the same text.
  expect(new RequestFailure(kind).message).toBe(code);
});
