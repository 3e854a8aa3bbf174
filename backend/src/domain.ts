import type { IResolvers } from '@graphql-tools/utils';

import type { PubSub } from './live';
import type { State, UserRecord, BreederRecord } from './state';

export type Context = {
  state: State;
  pubsub: PubSub;
  /** The session id the request carried (`Authorization` header or web-socket connection parameter). */
  sessionId: string | null;
  /** The signed-in user; throws UNAUTHENTICATED when the session is missing, unknown or expired. */
  requireUser: () => UserRecord;
  /** The signed-in user's own breeder record. */
  requireBreeder: () => BreederRecord;
  request: { headers: Record<string, string> };
  /** The backend's own address, e.g. "http://127.0.0.1:4000", for the addresses it hands out. */
  baseUrl: string;
};

export type RouteContext = {
  state: State;
  request: Request;
  url: URL;
  /** The groups of the route's path pattern. */
  params: string[];
  /** The signed-in user named by the `Authorization` header, or null. */
  user: UserRecord | null;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Matched against the whole path; capture groups arrive as `params`. */
  path: RegExp;
  handle: (context: RouteContext) => Response | Promise<Response>;
};

/** A test control, POST /__test/<domain>/<name> with a JSON body; answers JSON. */
export type Control = (state: State, body: Record<string, unknown>, live: { pubsub: PubSub }) => unknown;

export type Domain = {
  name: string;
  resolvers?: IResolvers<unknown, Context>;
  /** Fills the fresh state with this domain's demo data; runs in the order of the domain list. */
  seed?: (state: State) => void;
  routes?: Route[];
  controls?: Record<string, Control>;
};
