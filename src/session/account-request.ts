import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { ClientError } from 'graphql-request';

import { captureException } from '@/services/crash-reports';

import { accountClient } from './account-client';

export const unknownAccountError = 'UNKNWON_ERROR';

// The backend's first error code, or the transport's message; null for any other failure.
export function accountErrorMessage(error: unknown): string | null {
  if (error instanceof ClientError) {
    const code = error.response.errors?.[0]?.extensions?.code;
    if (typeof code === 'string' && code) return code;
    return `Response not successful: Received status code ${error.response.status}`;
  }
  if (error instanceof TypeError) return error.message;
  return null;
}

type AccountRequestOptions<TResult> = {
  // Exceptions (not refusals) go to the crash reporter.
  report: boolean;
  // Runs on the answer; an exception here counts as an unknown failure.
  onData?: (data: TResult) => Promise<void> | void;
};

export async function accountRequest<TResult, TVariables extends Record<string, unknown>>(
  document: TypedDocumentNode<TResult, TVariables>,
  variables: TVariables,
  { report, onData }: AccountRequestOptions<TResult>,
): Promise<TResult> {
  let data: TResult;
  try {
    data = await accountClient.request<TResult>(document as never, variables as never);
  } catch (error) {
    const message = accountErrorMessage(error);
    if (message) throw new Error(message);
    if (report) captureException(error, { tags: { feature: 'auth' } });
    throw new Error(unknownAccountError);
  }
  try {
    if (data == null) throw new Error('no data');
    await onData?.(data);
    return data;
  } catch (error) {
    if (report) captureException(error, { tags: { feature: 'auth' } });
    throw new Error(unknownAccountError);
  }
}
