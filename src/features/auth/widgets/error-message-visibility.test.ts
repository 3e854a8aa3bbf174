/*
 * Goes through the conditions of the visibility rule as a table, mostly by breaking one at a time
 * against a submission that would show the banner.
 */
import { isErrorMessageVisible } from './error-message-visibility';

/**
 * One submission on page 2, enough to show an error there.
 */
const shown = { page: 2, submissionCount: 1 };

// For the page rule, maxPage 0 on page 2 shows because 0 <= 2, while maxPage 2 on page 1 hides
// because 2 > 1.
test.each([
  ['an error after a submission on its page', 2, { maxPage: 2, error: 'Fehler' }, shown, true],
  ['no error', 2, { maxPage: 2, error: null }, shown, false],
  ['an empty error', 2, { maxPage: 2, error: '' }, shown, false],
  ['before any submission', 2, { maxPage: 2, error: 'Fehler' }, { page: 2, submissionCount: 0 }, false],
  ['the submission of another page', 2, { maxPage: 2, error: 'Fehler' }, { page: 1, submissionCount: 4 }, false],
  ['a rule of an earlier page', 2, { maxPage: 0, error: 'Fehler' }, shown, true],
  ['a rule of a later page', 1, { maxPage: 2, error: 'Fehler' }, { page: 1, submissionCount: 1 }, false],
  ['a rule of a later page on page 0', 0, { maxPage: 2, error: 'Fehler' }, { page: 0, submissionCount: 1 }, false],
])('%s: %p', (_name, page, validationResult, submission, visible) => {
  expect(isErrorMessageVisible(page, validationResult, submission)).toBe(visible);
});
