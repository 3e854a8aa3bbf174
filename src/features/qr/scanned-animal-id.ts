// What a scanned code holds: an animal id, a link of ours without one, or nothing to look at.
// Parsed by hand: React Native's URL class lacks `pathname` and `protocol` on phones.

/** An animal id; a link whose last path segment is no animal id; or a code that is ignored. */
export type ScannedCode = { animalId: string } | 'no-animal-id' | 'ignored';

// Web links and the app's own links; other schemes (javascript:, file:, data:) are never looked up.
const link = /^(https?|lapinbase):\/\/[^/?#\s]+((?:\/[^?#\s]*)?)(?:[?#]\S*)?$/i;

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Plain text, another scheme and a link ending in "/" are ignored, so scanning goes on; only a
// last segment of the form of a UUID is looked up.
export function scannedAnimalId(text: string): ScannedCode {
  const trimmed = text.trim();
  const path = link.exec(trimmed)?.[2];
  if (path === undefined || trimmed.endsWith('/')) return 'ignored';
  const segment = path.split('/').at(-1) ?? '';
  return uuid.test(segment) ? { animalId: segment.toLowerCase() } : 'no-animal-id';
}
