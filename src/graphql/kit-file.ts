// The kit's picked file: a local address with the name and type the upload should carry.
export type KitFile = { uri: string; name: string; type: string };

export function isKitFile(value: unknown): value is KitFile {
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Record<string, unknown>;
  return typeof candidate.uri === 'string' && typeof candidate.name === 'string' && typeof candidate.type === 'string';
}
