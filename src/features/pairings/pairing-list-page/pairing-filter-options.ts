import type { MessageTree } from '@/domain/catalogue-path';
import { translateAnimalRace } from '@/domain/translate-race-color';
import type { SelectItem } from '@/kit/select-item';

export type StandardRace = { race?: string | null; breedingStandardId?: string | null };

/** One option per race and standard, in the backend's order; a race under two standards gives two. */
export function pairingRaceOptions(entries: readonly (StandardRace | null)[], tMessages: MessageTree): SelectItem<string>[] {
  return entries
    .filter((entry): entry is StandardRace & { race: string } => !!entry?.race)
    .map(({ race, breedingStandardId }) => ({ key: `${breedingStandardId ?? ''}:${race}`, value: race, label: translateAnimalRace({ breedingStandardId, race, tMessages }) }));
}

/** One option per year, as text, in the backend's order. */
export function pairingYearOptions(years: readonly (number | null)[]): SelectItem<string>[] {
  return years.filter((year): year is number => typeof year === 'number' && !!year).map((year) => ({ key: String(year), value: String(year), label: String(year) }));
}
