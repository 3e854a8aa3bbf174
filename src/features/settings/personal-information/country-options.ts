import type { OptionGroup } from '@/kit/option-groups';

// Code unit order, no locale collation; equal labels keep the backend's order.
const byLabel = (a: { label: string }, b: { label: string }) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * The one section of the country chooser, labelled by `countryName`.
 * A stored country the backend no longer offers is kept as an option, so the control shows it.
 */
export function countryOptions(countryCodes: readonly string[], title: string, countryName: (code: string) => string, storedCountry: string): OptionGroup<string>[] {
  if (countryCodes.length === 0) return [];
  const codes = storedCountry && !countryCodes.includes(storedCountry) ? [...countryCodes, storedCountry] : countryCodes;
  const data = codes.map((code) => ({ value: code, label: countryName(code) })).sort(byLabel);
  return [{ title, data }];
}
