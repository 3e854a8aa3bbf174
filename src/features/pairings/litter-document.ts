import { formatTattoo, type TattooedAnimal } from '@/domain/format-tattoo';

type Versions = { versions?: { id: string }[] | null } | null | undefined;

/** The newest version stands last; none without a result or versions. */
export const latestVersionId = (document: Versions): string | null => document?.versions?.at(-1)?.id ?? null;

type LitterPairing = { id: string; father?: TattooedAnimal | null; mother?: TattooedAnimal | null; birthDate?: { real?: string | null; estimated?: string | null } | null };

// Tattoos may hold slashes that would leave the cache directory; only safe characters stay.
export function litterDocumentFileName(pairing: LitterPairing): string {
  const date = pairing.birthDate?.real || pairing.birthDate?.estimated || '';
  const year = /^\d{4}/.exec(date)?.[0] ?? '';
  const name = `${formatTattoo(pairing.father)}+${formatTattoo(pairing.mother)}_${year}`
    .replace(/\s+/g, '')
    .replace(/[^A-Za-z0-9_.+-]/g, '')
    .replace(/^[.-]+/, '')
    .replace(/\.{2,}/g, '.');
  return `${/[A-Za-z0-9]/.test(name) ? name : pairing.id}.pdf`;
}
