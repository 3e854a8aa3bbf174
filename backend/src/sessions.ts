import { codedError } from './errors';
import { newSessionId } from './ids';
import { domainState, type State, type UserRecord } from './state';

const sessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export function openSession(state: State, userId: string): string {
  const id = newSessionId();
  state.sessions.set(id, { id, userId, expiresAt: Date.now() + sessionLifetimeMs });
  return id;
}

/** How often each account had every session ended; what was handed out before the last time is void. */
const endings = domainState('sessions', () => new Map<string, number>());

export const sessionEndingsOf = (state: State, userId: string): number => endings(state).get(userId) ?? 0;

/** Ends every session of an account (sign-out everywhere, a new password); their web sockets close with them. */
export function endSessionsOf(state: State, userId: string) {
  endings(state).set(userId, sessionEndingsOf(state, userId) + 1);
  for (const session of [...state.sessions.values()]) if (session.userId === userId) state.sessions.delete(session.id);
}

/** The user of a live session; null for a missing, unknown or expired one. */
export function userOfSession(state: State, sessionId: string | null): UserRecord | null {
  if (!sessionId) return null;
  const session = state.sessions.get(sessionId);
  if (!session) return null;
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(sessionId);
    return null;
  }
  return state.users.get(session.userId) ?? null;
}

export function requireUserOfSession(state: State, sessionId: string | null): UserRecord {
  const user = userOfSession(state, sessionId);
  if (!user) throw codedError('UNAUTHENTICATED', 'Not signed in or the session has expired');
  return user;
}

/** The bare session id of an `Authorization` value; a "Bearer " prefix is tolerated. */
export const sessionIdOf = (authorization: unknown): string | null => {
  if (typeof authorization !== 'string') return null;
  const id = authorization.replace(/^Bearer\s+/i, '').trim();
  return id || null;
};
