import type { MessageTree } from '@/domain/catalogue-path';
import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';
import type { SelectItem } from '@/kit/select-item';

/** One combination of race, colour, year and standard that occurs among the breeder's animals. */
export type SidebarOption = { race?: string | null; color?: string | null; year?: number | null; breedingStandardId?: string | null };

type Chosen = string | null | undefined;

const ofRace = (options: readonly SidebarOption[], race: Chosen) => (race ? options.filter((option) => option.race === race) : options);

/** One option per standard and race, named for its standard, by name. */
export function raceOptions(options: readonly SidebarOption[], tMessages: MessageTree): SelectItem<string>[] {
  const items = new Map<string, SelectItem<string>>();
  for (const { race, breedingStandardId } of options) {
    if (!race || !breedingStandardId) continue;
    const key = `${breedingStandardId}:${race}`;
    if (!items.has(key)) items.set(key, { key, value: race, label: translateAnimalRace({ breedingStandardId, race, tMessages }) });
  }
  return [...items.values()].sort((a, b) => a.label.localeCompare(b.label));
}

/** The colours of the chosen race (of all races while none is chosen), named for their standard alone, in the backend's order. */
export function colorOptions(options: readonly SidebarOption[], race: Chosen, tMessages: MessageTree): SelectItem<string>[] {
  const items = new Map<string, SelectItem<string>>();
  for (const { color, breedingStandardId } of ofRace(options, race)) {
    if (!color || !breedingStandardId) continue;
    const label = translateRabbitColor({ breedingStandardId, color, tMessages });
    const key = `${label}:${color}`;
    if (label && !items.has(key)) items.set(key, { key, value: color, label });
  }
  return [...items.values()];
}

/** The years of the chosen race's animals (of all while none is chosen), newest first. */
export function yearOptions(options: readonly SidebarOption[], race: Chosen): SelectItem<string>[] {
  const years = new Set<number>();
  for (const { year } of ofRace(options, race)) if (year) years.add(year);
  return [...years].sort((a, b) => b - a).map((year) => ({ key: String(year), value: String(year), label: String(year) }));
}
