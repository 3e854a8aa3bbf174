// Only an animal id leaves the scanner: the last path segment of a link, when it has the form of a UUID.
// Parsed by hand: React Native's URL class lacks `pathname` and `protocol` on phones.

// Web links and the app's own links; other schemes (javascript:, file:, data:) are never looked up.
const link = /^(https?|lapinbase):\/\/[^/?#\s]+((?:\/[^?#\s]*)?)(?:[?#]\S*)?$/i;

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function scannedAnimalId(text: string): string | null {
  const path = link.exec(text.trim())?.[2];
  if (!path) return null;
  const segment = path.split('/').at(-1) ?? '';
  return uuid.test(segment) ? segment.toLowerCase() : null;
}
