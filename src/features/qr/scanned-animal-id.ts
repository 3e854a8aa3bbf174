// Only an animal id leaves the scanner: the last path segment of a link, when it has the form of a UUID.
// Web links and the app's own links; other schemes (javascript:, file:, data:) are never looked up.
const linkSchemes = new Set(['https:', 'http:', 'lapinbase:']);

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function scannedAnimalId(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!linkSchemes.has(url.protocol)) return null;
  const segment = url.pathname.split('/').at(-1) ?? '';
  return uuid.test(segment) ? segment.toLowerCase() : null;
}
