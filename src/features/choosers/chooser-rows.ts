import type { Option } from '@/kit/option-groups';
import type { TitledOptionGroup } from '@/hooks/use-simple-grouped-search';

export type ChooserRow =
  | { kind: 'header'; title: string }
  | { kind: 'option'; option: Option<unknown> }
  | { kind: 'add'; label: string };

/**
 * Section headers followed by their options, then the add row when the chooser may create one and its control has
 * named it (a chooser reloaded without its control has no one to hear the add row).
 */
export function chooserRows(groups: TitledOptionGroup<unknown>[], addLabel: string | undefined): ChooserRow[] {
  const rows: ChooserRow[] = groups.flatMap((group): ChooserRow[] => [
    { kind: 'header', title: group.title },
    ...group.data.map((option): ChooserRow => ({ kind: 'option', option })),
  ]);
  if (addLabel) rows.push({ kind: 'add', label: addLabel });
  return rows;
}

/** The typed text, or none when it names one of the shown options already. */
export function searchTextForAddEntry(text: string, groups: TitledOptionGroup<unknown>[]): string {
  const typed = text.trim().toLowerCase();
  const named = groups.some((group) => group.data.some((option) => option.label.trim().toLowerCase() === typed));
  return named ? '' : text;
}
