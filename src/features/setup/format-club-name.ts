type NamedClub = { tattoo?: string | null; shortName?: string | null };

/** A club's label: its tattoo, " - ", and the short name with the tattoo cut out once. */
export function formatClubName({ tattoo, shortName }: NamedClub): string {
  const code = tattoo ?? '';
  const name = shortName ?? '';
  const rest = code && name.includes(code) ? name.replace(code, '') : name;
  return `${code} - ${rest.trim()}`.trim();
}
