import { getColorOptionGroups, type OffspringProbability, type RaceColorCombination } from '@/domain/get-color-option-groups';
import type { Option, OptionGroup } from '@/kit/option-groups';

import { sortByLabel } from '@/features/animals/animal-form/sort-by-label';

type ChildColorOptions = {
  breedingStandardId?: string | null;
  race?: string | null;
  raceColorCombinations: RaceColorCombination[];
  offspringProbabilities?: OffspringProbability[] | null;
  /** The colour's name for the child's standard and race. */
  label: (color: string) => string;
  titles: { likely: string; race: string; other: string };
};

/** A young's colour groups: those its litter makes likely for its race first, then its race's, then the rest of its standard. */
export function childColorOptions({ breedingStandardId, race, raceColorCombinations, offspringProbabilities, label, titles }: ChildColorOptions): OptionGroup[] {
  const groups = getColorOptionGroups({ allRaceColorCombinations: raceColorCombinations, selectedRace: race, selectedBreedingStandardId: breedingStandardId, offspringProbabilities });
  const options = (colors: string[]): Option[] => sortByLabel(colors.map((color) => ({ value: color, label: label(color) })));
  return [
    { title: titles.likely, data: options(groups.likelyColors) },
    { title: titles.race, data: options(groups.compatibleWithoutLikely) },
    { title: titles.other, data: options(groups.otherStandardColors) },
  ];
}
