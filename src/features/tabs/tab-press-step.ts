export type TabPressStep = 'navigate' | 'reset' | 'replace';

type TabPressState = {
  isFocused: boolean;
  /** The tab's own stack shows its first page. */
  stackLayoutAtInitial: boolean;
  routeName: string;
  pathname: string;
};

/**
 * What a press on a bottom tab does once no listener cancelled it: go to the tab, tell its page
 * to reset (focused at its first page), or replace a first page whose path is not the tab's own.
 */
export function tabPressStep({ isFocused, stackLayoutAtInitial, routeName, pathname }: TabPressState): TabPressStep {
  if (!isFocused || !stackLayoutAtInitial) return 'navigate';
  return pathname.replace(/^\//, '') === routeName ? 'reset' : 'replace';
}
