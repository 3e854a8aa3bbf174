export type ParentCandidate = { gender?: string | null; race?: string | null };

type ParentOptionFilterArgs = {
  /** The animal already fixed as the other parent, or only its race. */
  oppositeParent?: { race?: string | null } | null;
  wishedGender?: string | null;
  allowMixedRaceBreeding: boolean;
};

/**
 * Whether an animal may be offered as the other parent: its gender unset or the wished one, and
 * its race unset, matching the other parent's, or mixed races allowed. An empty race text on the
 * candidate is a race; on the other parent it counts as none.
 */
export function parentOptionFilter({ oppositeParent, wishedGender, allowMixedRaceBreeding }: ParentOptionFilterArgs) {
  const otherRace = oppositeParent?.race;
  return ({ gender, race }: ParentCandidate): boolean => {
    const genderFits = gender === null || gender === undefined || gender === wishedGender;
    const raceFits = race === null || race === undefined || !otherRace || race === otherRace || allowMixedRaceBreeding;
    return genderFits && raceFits;
  };
}
