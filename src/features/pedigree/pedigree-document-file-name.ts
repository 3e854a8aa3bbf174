type Named = { id: string; tattooLeft?: string | null; tattooRight?: string | null; nickname?: string | null };

function tattooNotation({ tattooLeft, tattooRight, nickname }: Named): string {
  if (tattooLeft && tattooRight) return `${tattooRight} - ${tattooLeft}`;
  if (tattooLeft) return tattooLeft;
  if (tattooRight) return `- ${tattooRight}`;
  return nickname ?? '';
}

// Tattoos may hold slashes or dots that would leave the cache directory; keep only safe characters.
export function pedigreeDocumentFileName(animal: Named): string {
  const safe = tattooNotation(animal)
    .replace(/\s+/g, '')
    .replace(/[^A-Za-z0-9_.-]/g, '')
    .replace(/^[.-]+/, '')
    .replace(/\.{2,}/g, '.');
  return `${safe || animal.id}.pdf`;
}
