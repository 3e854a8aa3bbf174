/** The animal list page's form: the search text and the filter sheet's fields. */
export type AnimalListFilterValues = {
  search: string;
  /** Absent until the select is touched; its placeholder gives null. */
  race?: string | null;
  color?: string | null;
  /** The chosen year as text. */
  year?: string | null;
  showSoldRabbits: boolean;
  showDeadRabbits: boolean;
};

export const initialAnimalListFilterValues: AnimalListFilterValues = {
  search: '',
  showSoldRabbits: false,
  showDeadRabbits: false,
};
