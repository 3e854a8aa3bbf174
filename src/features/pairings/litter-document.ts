import { formatTattoo, type TattooedAnimal } from '@/domain/format-tattoo';
import { safeFileName } from '@/domain/safe-file-name';

type LitterPairing = { id: string; father?: TattooedAnimal | null; mother?: TattooedAnimal | null; birthDate?: { real?: string | null; estimated?: string | null } | null };

// Father's and mother's notation, "+", "_" and the birth year; the id when nothing usable is left.
export function litterDocumentFileName(pairing: LitterPairing): string {
  const date = pairing.birthDate?.real || pairing.birthDate?.estimated || '';
  const year = /^\d{4}/.exec(date)?.[0] ?? '';
  return safeFileName(`${formatTattoo(pairing.father)}+${formatTattoo(pairing.mother)}_${year}`, pairing.id);
}
