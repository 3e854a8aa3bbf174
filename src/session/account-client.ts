import { GraphQLClient } from 'graphql-request';

import { backendUrl } from '@/config/app-settings';
import { fetchWithNetworkFailure } from '@/graphql/failure-kind';

import { sessionStorage } from './session-storage';

// Set in development to point the account screens elsewhere; Expo inlines only EXPO_PUBLIC_ names, so it is absent in app builds.
const overrideBackendUrl = process.env.NEXT_PUBLIC_BACKEND_URL;

export const accountClientUrl = `${overrideBackendUrl || backendUrl}/graphql`;

// Reads the stored id at each request, so a request right after sign-in carries the new one.
export const fetchWithStoredSession: typeof fetch = async (input, init) => {
  const headers = new Headers(init?.headers);
  const sessionId = await sessionStorage.read();
  if (sessionId) headers.set('Authorization', sessionId);
  return fetchWithNetworkFailure(input, { ...init, headers });
};

export const accountClient = new GraphQLClient(accountClientUrl, { fetch: fetchWithStoredSession });
