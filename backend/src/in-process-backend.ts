// The backend's schema and a seeded state in the calling process, for tests and benchmarks without a server.
import { execute, type DocumentNode, type ExecutionResult } from 'graphql';

import { createContext } from './context';
import type { Context, Domain } from './domain';
import { domains as allDomains } from './domains';
import { demoAccount, findUserByEmail } from './domains/accounts';
import { createLivePubSub } from './live';
import { buildSchema } from './schema';
import { openSession } from './sessions';
import { createState, type State } from './state';

/**
 * `schema` may be shared with other backends built from the same domains; state, pubsub and
 * session belong to this one.
 */
export type InProcessBackend = {
  schema: ReturnType<typeof buildSchema>;
  state: State;
  pubsub: ReturnType<typeof createLivePubSub>;
  sessionId: string;
  breederId: string;
  context: () => Context;
  run: Run;
  /** Runs as another session, e.g. of another account. */
  runAs: (sessionId: string) => Run;
};

/**
 * `T` is the caller's word for the shape of the data; nothing checks it at run time.
 */
type Run = <T = Record<string, unknown>>(document: DocumentNode, variables?: Record<string, unknown>) => Promise<ExecutionResult<T>>;

/**
 * Holds one schema, that of the last domains used.
 */
let cachedSchema: { domains: Domain[]; schema: ReturnType<typeof buildSchema> } | null = null;

/** A freshly seeded backend, signed in as the demo breeder. */
export function createInProcessBackend(domains: Domain[] = allDomains): InProcessBackend {
  // Compared by identity: a new array with the same domains builds again, while an array changed
  // in place keeps its old schema.
  if (cachedSchema?.domains !== domains) cachedSchema = { domains, schema: buildSchema(domains) };
  const { schema } = cachedSchema;
  const state = createState();
  // Must run before the lookup below, which throws if no seed made the demo account.
  domains.forEach((domain) => domain.seed?.(state));
  const pubsub = createLivePubSub();
  const user = findUserByEmail(state, demoAccount.email);
  if (!user) throw new Error('the demo account is missing');
  const sessionId = openSession(state, user.id);
  // Called anew for each run, so no two runs share a context object.
  const contextOf = (session: string) => createContext(state, pubsub, session, { host: '127.0.0.1:4000', authorization: session });
  const runAs =
    (session: string): Run =>
    async <T,>(document: DocumentNode, variables?: Record<string, unknown>) =>
      (await execute({ schema, document, variableValues: variables, contextValue: contextOf(session) })) as ExecutionResult<T>;
  return { schema, state, pubsub, sessionId, breederId: user.breederId, context: () => contextOf(sessionId), run: runAs(sessionId), runAs };
}
