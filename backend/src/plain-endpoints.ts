// Plain JSON endpoints beside GraphQL: message overrides and update information.
import type { Route } from './domain';
import { json } from './node-fetch-bridge';

/** A path segment's text; null for one that is no valid percent-encoding. */
function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export const plainEndpoints: Route[] = [
  {
    method: 'GET',
    path: /^\/translations\/([a-zA-Z-]{2,10})\/app\/000$/,
    handle: ({ state, params }) => json(state.translations.get(params[0]) ?? {}),
  },
  {
    method: 'GET',
    path: /^\/update-info\/([^/]{1,40})$/,
    handle: ({ state, params }) => {
      const version = decodedSegment(params[0]);
      if (version === null) return json({ error: 'invalid version' }, 400);
      // Without an override the answer names the asking version, so no update is offered.
      return json(state.updateInfo.get(version) ?? state.updateInfo.get('*') ?? { version, changes: [] });
    },
  },
];
