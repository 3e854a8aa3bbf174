/** A locale by language and, where known, region (as the device reports it). */
export type LocaleParts = { language: string; region?: string };

/** The language code, with "-" and the region when there is one. */
export function deviceLocaleTag({ language, region }: LocaleParts): string {
  return region ? `${language}-${region}` : language;
}
