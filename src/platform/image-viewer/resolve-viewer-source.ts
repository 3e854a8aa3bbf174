import type { ResolveViewerSource } from './types';

// The browser keeps no local copies: the viewer loads the address with the session, as the tiles do.
export const resolveViewerSource: ResolveViewerSource = async (uri, sessionId) => (sessionId ? { uri, headers: { authorization: sessionId } } : { uri });
