/**
 * Sorts colours into groups for a selected race and breeding standard. Likely colours come from
 * the offspring probabilities of that race; the others come from the combinations of the standard.
 * The lists keep input order without duplicates, and a likely colour can also stand in
 * allCompatibleColors, while the last two groups exclude it.
 */
export type RaceColorCombination = {
  race?: string | null;
  color?: string | null;
  breedingStandardId?: string | null;
  year?: number | null;
};

export type OffspringProbability = { race?: string | null; color?: string | string[] | null };

export type ColorOptionGroups = {
  likelyColors: string[];
  allCompatibleColors: string[];
  compatibleWithoutLikely: string[];
  otherStandardColors: string[];
};

/**
 * Drops null and undefined colours; a Set keeps the first occurrence, so BLUE, GOLD, BLUE gives
 * BLUE, GOLD.
 */
function distinctTexts(values: unknown[]): string[] {
  return [...new Set(values.filter((value): value is string => typeof value === 'string'))];
}

/** Colour lists for the animal form: likely for the race, compatible with race and standard, the rest of the standard. */
export function getColorOptionGroups({
  allRaceColorCombinations,
  selectedRace,
  selectedBreedingStandardId,
  offspringProbabilities,
}: {
  allRaceColorCombinations: RaceColorCombination[];
  selectedRace?: string | null;
  selectedBreedingStandardId?: string | null;
  offspringProbabilities?: OffspringProbability[] | null;
}): ColorOptionGroups {
  // A probability's colour may be one text or a list; both are flattened before duplicates go.
  const likelyColors = distinctTexts(
    (offspringProbabilities ?? [])
      .filter((probability) => probability.race === selectedRace)
      .flatMap((probability) => (Array.isArray(probability.color) ? probability.color : [probability.color])),
  );
  const ofStandard = allRaceColorCombinations.filter((entry) => entry.breedingStandardId === selectedBreedingStandardId);
  const allCompatibleColors = distinctTexts(ofStandard.filter((entry) => entry.race === selectedRace).map((entry) => entry.color));
  const compatibleWithoutLikely = allCompatibleColors.filter((color) => !likelyColors.includes(color));
  // Likely colours are excluded too, since one may belong to the standard only under another race.
  const otherStandardColors = distinctTexts(ofStandard.map((entry) => entry.color)).filter(
    (color) => !allCompatibleColors.includes(color) && !likelyColors.includes(color),
  );
  return { likelyColors, allCompatibleColors, compatibleWithoutLikely, otherStandardColors };
}
