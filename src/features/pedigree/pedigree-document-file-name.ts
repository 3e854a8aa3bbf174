import { formatTattoo, type TattooedAnimal } from '@/domain/format-tattoo';
import { safeFileName } from '@/domain/safe-file-name';

// The tattoo notation without blanks; the id when nothing usable is left.
export const pedigreeDocumentFileName = (animal: TattooedAnimal & { id: string }): string => safeFileName(formatTattoo(animal), animal.id);
