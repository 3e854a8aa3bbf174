export type GroupingMode = 'BreedingYear' | 'CalendarYear';

/** The list year of a plain date: its calendar year, or by breeding year the next one from `nextYearFromMonth` on. */
export function groupYear(date: string | null, mode: GroupingMode, nextYearFromMonth: number): number | null {
  if (!date) return null;
  const [year, month] = date.split('-').map(Number);
  if (!year || !month) return null;
  return mode === 'CalendarYear' ? year : month >= nextYearFromMonth ? year + 1 : year;
}
