import type { Option } from '@/kit/option-groups';

// Plain comparison of UTF-16 code units: names beginning with an umlaut sort after "Z".
const byLabel = (a: Option, b: Option) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** One option per country code, labelled with its name, ascending by name; equal names keep their order. */
export function countryOptions(codes: readonly (string | null | undefined)[], nameOf: (code: string) => string): Option[] {
  return codes
    .filter((code): code is string => !!code)
    .map((code) => ({ value: code, label: nameOf(code) }))
    .sort(byLabel);
}
