import type { RaceColorCombination } from '@/domain/get-color-option-groups';

export type RaceGroups = { ownInStandard: string[]; otherInStandard: string[]; other: string[] };

function distinct(values: (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => !!value))];
}

/** The breeder's own races of the standard, the standard's other races, and every race outside it. */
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
  return {
    ownInStandard: own.filter((race) => ofStandard.includes(race)),
    otherInStandard: ofStandard.filter((race) => !own.includes(race)),
    other: distinct(allRaces).filter((race) => !ofStandard.includes(race)),
  };
}
