/*
 * Puts the error link in front of a link that gives a fixed answer, then checks the recorded crash
 * reports and the callbacks. `answering` supplies the result or failure, `run` waits for the
 * operation to end, and `crashReports` reads what was recorded. The records are shared between
 * tests, so they are cleared before each one.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { createErrorLink } from './error-link';

const query = gql`
  query getThings {
    things
  }
`;

function answering(result: FetchResult | Error) {
  return new ApolloLink(
    () =>
      new Observable((observer) => {
        // An `Error` ends the operation and reaches the error link as `networkError`; a result
        // with `errors` arrives as a normal answer and shows up there as `graphQLErrors`.
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result);
          observer.complete();
        }
      }),
  );
}

/**
 * Resolves on failure as well as on completion, so a test can await a failing transport and then
 * look at the reports.
 */
function run(link: ApolloLink): Promise<void> {
  return new Promise((resolve) => {
    execute(link, { query }).subscribe({ next: () => {}, error: () => resolve(), complete: () => resolve() });
  });
}

function crashReports() {
  return getRecordedServiceCalls('crash-reports').map(({ call, args }) => ({ call, event: args[0] }));
}

describe('createErrorLink', () => {
  beforeEach(clearRecordedServiceCalls);

  // Each row gives the error code, the expected report, and how often the sign-out and
  // impersonation callbacks run. FORBIDDEN has no branch of its own and becomes 'code:FORBIDDEN';
  // a missing code becomes 'server'.
  test.each<[string | undefined, { call: string; message: string; extra?: object }, number, number]>([
    ['UNAUTHENTICATED', { call: 'captureMessage', message: 'unauthenticated' }, 1, 0],
    ['CANNOT_IMPERSONATE', { call: 'captureMessage', message: 'CANNOT_IMPERSONATE' }, 0, 1],
    ['FORBIDDEN', { call: 'captureException', message: 'Boom', extra: { type: 'graphQLError', kind: 'code:FORBIDDEN', operationName: 'getThings' } }, 0, 0],
    [undefined, { call: 'captureException', message: 'Boom', extra: { type: 'graphQLError', kind: 'server', operationName: 'getThings' } }, 0, 0],
  ])('code %s is handled by the table', async (code, expected, signOuts, impersonations) => {
    const onUnauthenticatedError = jest.fn();
    const onImpersonateError = jest.fn();
    const errors = [new GraphQLError('Boom', { extensions: code ? { code } : {} })];
    await run(ApolloLink.from([createErrorLink({ onUnauthenticatedError, onImpersonateError }), answering({ errors })]));

    const [report] = crashReports();
    const { call, ...event } = expected;
    expect(report.call).toBe(call);
    expect(report.event).toMatchObject(event);
    expect(onUnauthenticatedError).toHaveBeenCalledTimes(signOuts);
    expect(onImpersonateError).toHaveBeenCalledTimes(impersonations);
  });

  // The kind is 'network' only because the message equals `networkFailureMessage`; a `TypeError`
  // with another text would be reported as 'bad-answer'.
  test('a transport failure is reported as a network error with the operation name', async () => {
    const callbacks = { onUnauthenticatedError: jest.fn(), onImpersonateError: jest.fn() };
    await run(ApolloLink.from([createErrorLink(callbacks), answering(new TypeError('Network request failed'))]));
    expect(crashReports()).toEqual([
      {
        call: 'captureException',
        event: expect.objectContaining({ message: 'Network request failed', extra: { type: 'networkError', kind: 'network', operationName: 'getThings' } }),
      },
    ]);
  });

  test('a burst of UNAUTHENTICATED answers signs out once per client but records every event', async () => {
    const onUnauthenticatedError = jest.fn();
    const link = ApolloLink.from([
      createErrorLink({ onUnauthenticatedError, onImpersonateError: jest.fn() }),
      answering({ errors: [new GraphQLError('no', { extensions: { code: 'UNAUTHENTICATED' } }), new GraphQLError('no', { extensions: { code: 'UNAUTHENTICATED' } })] }),
    ]);
    // Both runs use the same link, as the sign-out flag lives in it. Two runs with two errors each
    // make four recorded messages but one sign-out.
    await run(link);
    await run(link);
    expect(onUnauthenticatedError).toHaveBeenCalledTimes(1);
    expect(crashReports().filter(({ event }) => (event as { message: string }).message === 'unauthenticated')).toHaveLength(4);
  });
});
