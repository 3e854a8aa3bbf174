/** Clubs can be joined once a standard named "zdrk" (any case, blanks around it) is chosen. */
export function offersClubs(chosenStandards: { shortName?: string | null }[] | null | undefined): boolean {
  return (chosenStandards ?? []).some((standard) => standard.shortName?.trim().toLowerCase() === 'zdrk');
}
