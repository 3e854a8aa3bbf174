/** What both rating data hooks take: the animal, the edited rating and the callbacks of each outcome. */
export type RatingDataOptions<Values> = {
  animalId: string | undefined;
  /** Absent for a new rating. */
  ratingId: string | undefined;
  onAddCompleted?: () => void;
  onAddError?: (error: unknown) => void;
  onUpdateCompleted?: () => void;
  onUpdateError?: (error: unknown) => void;
  onInitialFormValues?: (values: Values) => void;
};
