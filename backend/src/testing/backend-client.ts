// Small calls against a running local backend for the node tests.
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { demoAccount } from '../domains/accounts';
import type { RunningBackend } from '../server';

export type Answer = { data?: Record<string, any> | null; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Looks at the first error only; undefined when the answer has none.
 */
export const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

/**
 * Takes a function instead of the backend itself, so a client can be made before the backend runs;
 * the address is read at each call.
 */
export function backendClient(backend: () => RunningBackend) {
  const url = (path: string) => `${backend().url}${path}`;
  // Returns the raw response, for tests that look at the status or headers; gql reads the JSON
  // from it.
  const post = (query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
    fetch(url('/graphql'), { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify({ query, variables }) });
  const gql = async (query: string, variables?: Record<string, unknown>, headers?: Record<string, string>): Promise<Answer> =>
    (await post(query, variables, headers)).json() as Promise<Answer>;
  const control = async (path: string, body: unknown = {}) =>
    (await fetch(url(`/__test/${path}`), { method: 'POST', body: JSON.stringify(body) })).json();
  // The cast hides a failed sign-in: the result is then undefined, not a string.
  const signIn = async (email = demoAccount.email, password = demoAccount.password) =>
    (await gql('mutation signIn($input: SignInInput!) { signIn(input: $input) { sessionId } }', { input: { email, password } })).data
      ?.signIn?.sessionId as string;
  const socket = (sessionId?: string, options: { origin?: string } = {}): Client =>
    createClient({
      url: url('/graphql').replace('http', 'ws'),
      webSocketImpl: class extends WebSocket {
        /**
         * The graphql-ws client passes only an address and protocols, so this subclass is what
         * gets the chosen Origin header into the handshake.
         */
        constructor(address: string, protocols?: string | string[]) {
          super(address, protocols, { origin: options.origin });
        }
      },
      connectionParams: sessionId ? { Authorization: sessionId } : undefined,
      retryAttempts: 0,
      lazy: false,
      // A test reads a closed socket from its events; the client need not print it too.
      onNonLazyError: () => undefined,
    });
  /** Waits until the backend has registered `count` subscriptions, then a little for their resolvers to subscribe. */
  const subscribed = async (count: number) => {
    // Polls up to 100 times, 20 ms apart, so about two seconds plus the requests. It then goes on
    // without throwing, and a missing subscription shows only in the test's own checks. The count
    // covers every WS entry in the log, including those of earlier subscriptions not yet cleared.
    for (let i = 0; i < 100; i += 1) {
      const log = (await (await fetch(url('/__test/requests'))).json()) as { method: string }[];
      if (log.filter((entry) => entry.method === 'WS').length >= count) break;
      await wait(20);
    }
    await wait(50);
  };
  return { url, post, gql, control, signIn, socket, subscribed };
}

export type SignedIn = (query: string, variables?: Record<string, unknown>) => Promise<Record<string, any>>;

/** Opens a demo-breeder session; the caller sends with it and throws on any error in the answer. */
export async function demoBreeder(client: ReturnType<typeof backendClient>): Promise<SignedIn> {
  // Each call asks the accounts domain's session control for a session, with no password involved.
  const { sessionId } = (await client.control('accounts/session')) as { sessionId: string };
  return async (query, variables) => {
    const answer = await client.gql(query, variables, { authorization: sessionId });
    // Errors win over partial data: an answer holding both still throws, with the first message
    // and the query.
    if (answer.errors?.length || !answer.data) throw new Error(`${answer.errors?.[0]?.message ?? 'no data'} in ${query}`);
    return answer.data;
  };
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
