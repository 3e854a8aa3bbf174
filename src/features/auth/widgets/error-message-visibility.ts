/** The message a screen shows for a page, and the highest page the user may be on. */
export type ValidationResult = { maxPage: number; error?: string | null };

/** The page of the last submission and how many submissions were made on it. */
export type SubmissionRecord = { page: number; submissionCount: number };

/** A banner shows only after a submission on its own page, for a rule of that page or earlier. */
export function isErrorMessageVisible(page: number, { maxPage, error }: ValidationResult, submission: SubmissionRecord): boolean {
  return Boolean(error) && maxPage <= page && submission.page === page && submission.submissionCount > 0;
}
