import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { failureKind, RequestFailure } from '@/graphql/failure-kind';
import { captureException } from '@/services/crash-reports';

import { accountClient } from './account-client';

// graphql-request types the variables argument by the document's own variables; every account document takes its variables.
const request = accountClient.request.bind(accountClient) as <TResult, TVariables>(document: TypedDocumentNode<TResult, TVariables>, variables: TVariables) => Promise<TResult>;

type AccountRequestOptions<TResult> = {
  // Bad answers (not refusals, not the network) go to the crash reporter.
  report: boolean;
  // Runs on the answer; an exception here counts as a bad answer.
  onData?: (data: TResult) => Promise<void> | void;
};

/** Sends an account operation; a failure rejects as a `RequestFailure` of its kind. */
export async function accountRequest<TResult, TVariables extends Record<string, unknown>>(
  document: TypedDocumentNode<TResult, TVariables>,
  variables: TVariables,
  { report, onData }: AccountRequestOptions<TResult>,
): Promise<TResult> {
  let data: TResult;
  try {
    data = await request(document, variables);
  } catch (error) {
    const kind = failureKind(error);
    if (report && kind === 'bad-answer') captureException(error, { tags: { feature: 'auth' } });
    throw new RequestFailure(kind, { cause: error });
  }
  try {
    if (data == null) throw new Error('no data');
    await onData?.(data);
    return data;
  } catch (error) {
    if (report) captureException(error, { tags: { feature: 'auth' } });
    throw new RequestFailure('bad-answer', { cause: error });
  }
}
