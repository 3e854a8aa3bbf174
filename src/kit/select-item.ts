export type SelectItem<V = unknown> = { label: string; value: V; key?: string };
export type SelectPlaceholder = { label: string; value?: null };

// Picker values are the items' positions; the placeholder sits at -1.
export const placeholderPosition = '-1';

export function selectedPosition<V>(items: SelectItem<V>[], value: unknown): string {
  const index = items.findIndex((item) => item.value === value);
  return index < 0 ? placeholderPosition : String(index);
}

/** The value behind a picker position: an item's value, or null for the placeholder. */
export function valueAtPosition<V>(items: SelectItem<V>[], position: string | number): V | null {
  const item = items[Number(position)];
  return item === undefined ? null : item.value;
}
