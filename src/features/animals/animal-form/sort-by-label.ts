import type { Option } from '@/kit/option-groups';

// Plain comparison of character codes, not a locale's collation.
const byLabel = (a: Option, b: Option) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** The options of a list, ascending by label. */
export function sortByLabel(options: Option[]): Option[] {
  return [...options].sort(byLabel);
}
