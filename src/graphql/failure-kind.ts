import { ClientError } from 'graphql-request';

/** The one closed set of ways a request fails. */
export type FailureKind = 'network' | 'unauthenticated' | 'server' | 'bad-answer' | `code:${string}`;

export const networkFailureMessage = 'Network request failed';

/** The code of a failure nobody could name. */
export const unknownFailureCode = 'UNKNWON_ERROR';

// Browsers say "Failed to fetch", phones "Network request failed": the screens know only the latter.
export const fetchWithNetworkFailure: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw new TypeError(networkFailureMessage);
  }
};

/** The kind of one of the backend's error codes. */
export function codeKind(code: string): FailureKind {
  return code === 'UNAUTHENTICATED' ? 'unauthenticated' : `code:${code}`;
}

function statusKind(status: number): FailureKind {
  return status === 401 ? 'unauthenticated' : 'server';
}

function firstCode(errors: readonly { extensions?: Record<string, unknown> }[] | undefined): string | undefined {
  const code = errors?.[0]?.extensions?.code;
  return typeof code === 'string' && code ? code : undefined;
}

/** The kind of whatever a request threw: a transport failure, an HTTP status, an error code of the backend, else a bad answer. */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof RequestFailure) return error.kind;
  if (error instanceof ClientError) {
    const code = firstCode(error.response.errors);
    return code ? codeKind(code) : statusKind(error.response.status);
  }
  if (error instanceof TypeError && error.message === networkFailureMessage) return 'network';
  // Apollo's answers with a status that is no success.
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number') return statusKind(status);
  return 'bad-answer';
}

/** The code a screen looks up for a kind: the backend's own code, the network text, else the unknown code. */
export function failureCode(kind: FailureKind): string {
  if (kind.startsWith('code:')) return kind.slice('code:'.length);
  if (kind === 'network') return networkFailureMessage;
  if (kind === 'unauthenticated') return 'UNAUTHENTICATED';
  return unknownFailureCode;
}

/** A failed request by its kind; the message is the kind's code, so a screen can show it. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    options?: { cause?: unknown },
  ) {
    super(failureCode(kind), options);
    this.name = 'RequestFailure';
  }
}
