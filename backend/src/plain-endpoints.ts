// Plain JSON endpoints beside GraphQL: message overrides and update information.
import type { Route } from './domain';
import { json } from './node-fetch-bridge';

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
      const version = decodeURIComponent(params[0]);
      // Without an override the answer names the asking version, so no update is offered.
      return json(state.updateInfo.get(version) ?? state.updateInfo.get('*') ?? { version, changes: [] });
    },
  },
];
