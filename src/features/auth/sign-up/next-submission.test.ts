/*
 * Checks that submitting again from the same page raises the count, 3 to 4 on page 2, while a
 * different page starts over at 1.
 */
import { nextSubmission } from './next-submission';

test.each([
  [{ page: 0, submissionCount: 0 }, 0, { page: 0, submissionCount: 1 }],
  [{ page: 2, submissionCount: 3 }, 2, { page: 2, submissionCount: 4 }],
  [{ page: 2, submissionCount: 3 }, 3, { page: 3, submissionCount: 1 }],
])('after %j a submission from page %i gives %j', (previous, page, expected) => {
  expect(nextSubmission(previous, page)).toEqual(expected);
});
