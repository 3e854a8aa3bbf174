/*
 * Carries Apollo operations over a graphql-ws client: a request prints its query to text,
 * subscribes on the one client of the link and passes the results to an Apollo observable.
 * Failures are turned into Errors on the way. The `disposed` flag connects `dispose` with the
 * retry wait, which may still be running at that time.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { print, type GraphQLFormattedError } from 'graphql';
import { createClient, type Client, type ClientOptions } from 'graphql-ws';

/**
 * Goes by shape, not by class: a numeric `code` is enough, so a plain object passes, while an
 * Error with a text code does not.
 */
function isCloseEvent(value: unknown): value is { code: number; reason?: string } {
  return typeof value === 'object' && value !== null && 'code' in value && typeof (value as { code: unknown }).code === 'number';
}

export function mapSocketError(error: unknown): Error {
  if (Array.isArray(error)) {
    return new Error((error as GraphQLFormattedError[]).map(({ message }) => message).join(', '));
  }
  if (isCloseEvent(error)) {
    return new Error(`Socket closed with event ${error.code} ${error.reason || ''}`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

// Subscriptions over the GraphQL over WebSocket protocol.
export class WebSocketLink extends ApolloLink {
  private readonly client: Client;
  private disposed = false;

  constructor(options: ClientOptions) {
    super();
    const { retryWait } = options;
    this.client = createClient({
      ...options,
      // A wait that ends after dispose never lets the old socket connect again.
      retryWait: retryWait
        ? async (retries) => {
            await retryWait(retries);
            // This promise never settles, which parks the client's retry here; returning instead
            // would let it connect again.
            if (this.disposed) await new Promise<never>(() => {});
          }
        : undefined,
    });
  }

  /**
   * `subscribe` returns its own unsubscribe function, which becomes the teardown of the
   * observable: leaving the observable ends the operation on the socket.
   */
  public request(operation: Operation): Observable<FetchResult> {
    return new Observable((sink) =>
      this.client.subscribe<FetchResult['data']>(
        { ...operation, query: print(operation.query) },
        {
          next: (result) => sink.next(result as FetchResult),
          complete: () => sink.complete(),
          error: (error) => sink.error(mapSocketError(error)),
        },
      ),
    );
  }

  // Stops reconnecting and closes the socket for good.
  public dispose(): Promise<void> | void {
    // Set before the client is disposed, so that a wait ending from now on sees it.
    this.disposed = true;
    return this.client.dispose();
  }
}
