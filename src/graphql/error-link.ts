/*
 * Watches the answers passing through the link chain, sorts each error by its kind, reports it,
 * and calls back when the session is refused or impersonation is not allowed.
 */
import { onError } from '@apollo/client/link/error';

import { captureException, captureMessage } from '@/services/crash-reports';

import { codeKind, failureKind } from './failure-kind';

export type ErrorLinkCallbacks = {
  onUnauthenticatedError: () => void;
  onImpersonateError: () => void;
};

// Reports and signs out; the answer itself goes on to the caller unchanged.
export function createErrorLink({ onUnauthenticatedError, onImpersonateError }: ErrorLinkCallbacks) {
  // Belongs to this one link and is never reset, so a new client starts with a fresh flag.
  let signedOut = false;
  return onError(({ graphQLErrors, networkError, operation }) => {
    const operationName = operation.operationName;
    for (const error of graphQLErrors ?? []) {
      const code = error.extensions?.code;
      // A code that is missing, empty or not a string counts as 'server'.
      const kind = typeof code === 'string' && code ? codeKind(code) : 'server';
      if (kind === 'unauthenticated') {
        captureMessage('unauthenticated');
        // A burst of answers must sign out once per client.
        if (!signedOut) {
          signedOut = true;
          onUnauthenticatedError();
        }
      } else if (kind === 'code:CANNOT_IMPERSONATE') {
        captureMessage('CANNOT_IMPERSONATE');
        onImpersonateError();
      } else {
        captureException(error, { extra: { type: 'graphQLError', kind, operationName } });
      }
    }
    // Checked apart from the loop, because a failed HTTP response can carry GraphQL errors too;
    // then both are reported.
    if (networkError) {
      captureException(networkError, { extra: { type: 'networkError', kind: failureKind(networkError), operationName } });
    }
  });
}
