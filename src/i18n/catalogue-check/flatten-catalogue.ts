export type FlatCatalogue = {
  // Dotted path of every leaf to its value (strings only).
  leaves: Map<string, string>;
  // Dotted path of every group.
  groups: Set<string>;
  problems: string[];
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Walks a catalogue into dotted paths; anything but texts and plain groups is a problem. */
export function flattenCatalogue(catalogue: unknown): FlatCatalogue {
  const flat: FlatCatalogue = { leaves: new Map(), groups: new Set(), problems: [] };
  if (!isPlainObject(catalogue)) {
    flat.problems.push('the catalogue is not an object');
    return flat;
  }
  const visit = (group: Record<string, unknown>, prefix: string) => {
    for (const [key, value] of Object.entries(group)) {
      const path = prefix ? `${prefix}.${key}` : key;
      if (key.includes('.')) flat.problems.push(`${path}: a key contains a dot`);
      if (typeof value === 'string') flat.leaves.set(path, value);
      else if (isPlainObject(value)) {
        flat.groups.add(path);
        visit(value, path);
      } else flat.problems.push(`${path}: ${Array.isArray(value) ? 'a list' : typeof value} where a text or group belongs`);
    }
  };
  visit(catalogue, '');
  return flat;
}
