import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

const registered = new Map<string, FontFace>();

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && 'uri' in source) return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : source.uri;
  return undefined;
}

/**
 * Declares each face to the browser without fetching it: the browser fetches a face when a text first draws in it,
 * showing a fallback face until then (`font-display: swap`).
 */
export async function registerFontFaces(faces: Record<string, FontSource>): Promise<void> {
  for (const [family, source] of Object.entries(faces)) {
    const uri = uriOf(source);
    if (registered.has(family) || !uri) continue;
    const face = new FontFace(family, `url("${uri}")`, { display: 'swap' });
    document.fonts.add(face);
    registered.set(family, face);
  }
}

/** Fetches the registered faces among `families` once the browser is idle, so a later screen finds them there. */
export function prefetchFontFaces(families: string[]): void {
  const faces = families.flatMap((family) => registered.get(family) ?? []);
  const fetchAll = () => faces.forEach((face) => face.load().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 5000 });
  else setTimeout(fetchAll, 0);
}
