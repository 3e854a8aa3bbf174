import type { SubmissionRecord } from '../widgets/error-message-visibility';

/** The record after a submission from `page`: counting on while it stays on one page. */
export function nextSubmission(previous: SubmissionRecord, page: number): SubmissionRecord {
  return { page, submissionCount: previous.page === page ? previous.submissionCount + 1 : 1 };
}
