import { onError } from '@apollo/client/link/error';

import { captureException, captureMessage } from '@/services/crash-reports';

export type ErrorLinkCallbacks = {
  onUnauthenticatedError: () => void;
  onImpersonateError: () => void;
};

// Reports and signs out; the answer itself goes on to the caller unchanged.
export function createErrorLink({ onUnauthenticatedError, onImpersonateError }: ErrorLinkCallbacks) {
  let signedOut = false;
  return onError(({ graphQLErrors, networkError, operation }) => {
    const operationName = operation.operationName;
    for (const error of graphQLErrors ?? []) {
      const code = error.extensions?.code;
      if (code === 'UNAUTHENTICATED') {
        captureMessage('unauthenticated');
        // A burst of answers must sign out once per client.
        if (!signedOut) {
          signedOut = true;
          onUnauthenticatedError();
        }
      } else if (code === 'CANNOT_IMPERSONATE') {
        captureMessage('CANNOT_IMPERSONATE');
        onImpersonateError();
      } else {
        captureException(error, { extra: { type: 'graphQLError', operationName } });
      }
    }
    if (networkError) {
      captureException(networkError, { extra: { type: 'networkError', operationName } });
    }
  });
}
