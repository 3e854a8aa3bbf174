import { isCustomValue } from '@/domain/custom-value';
import type { RaceColorCombination } from '@/domain/get-color-option-groups';

export type RaceGroups = { ownInStandard: string[]; otherInStandard: string[]; other: string[] };

function distinct(values: (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => !!value))];
}

/**
 * The breeder's own races of the standard (with the breeder's custom races, which no standard lists),
 * the standard's other races, and every other race outside it.
 */
export function raceGroups({
  combinations,
  ownRaces,
  allRaces,
  breedingStandardId,
}: {
  combinations: RaceColorCombination[];
  ownRaces: (string | null | undefined)[];
  allRaces: (string | null | undefined)[];
  breedingStandardId?: string | null;
}): RaceGroups {
  const ofStandard = distinct(combinations.filter((entry) => entry.breedingStandardId === breedingStandardId).map((entry) => entry.race));
  const own = distinct(ownRaces);
  const all = distinct(allRaces);
  return {
    ownInStandard: [...own.filter((race) => ofStandard.includes(race)), ...all.filter(isCustomValue)],
    otherInStandard: ofStandard.filter((race) => !own.includes(race)),
    other: all.filter((race) => !ofStandard.includes(race) && !isCustomValue(race)),
  };
}
