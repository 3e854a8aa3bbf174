/*
 * Decides how far a draft may go, by checking the fields in page order and stopping at the first
 * one that fails or at the page asked about.
 */
import type { RegistrationData } from '../registration/registration-data';

/** The highest page the draft allows from page `page`, and the message key of the rule that stops it. */
export type SignUpRuleResult = { maxPage: number; errorKey?: string };

const section = 'sign-up';

/**
 * The order of the lines is the rule: each page's own checks come before its early return, and
 * fields of later pages are not looked at. Page 2 with a good address gives 3 even when the code
 * is empty, while page 4 with an empty address gives 2.
 */
export function signUpPageRule(page: number, draft: RegistrationData): SignUpRuleResult {
  if (draft.firstName === '') return { maxPage: 0, errorKey: `${section}.first-name-section.validation.firstname-required` };
  if (page === 0) return { maxPage: 1 };
  if (draft.lastName === '') return { maxPage: 1, errorKey: `${section}.last-name-section.validation.lastname-required` };
  if (page === 1) return { maxPage: 2 };
  if (draft.email === '') return { maxPage: 2, errorKey: `${section}.email-section.validation.email-required` };
  if (!draft.email.includes('@')) return { maxPage: 2, errorKey: `${section}.email-section.validation.email-wrong-format` };
  if (page === 2) return { maxPage: 3 };
  if (draft.verificationCode === '') return { maxPage: 3, errorKey: `${section}.email-verification-section.validation.code-required` };
  if (draft.verificationCode.length !== 6) return { maxPage: 3, errorKey: `${section}.email-verification-section.validation.code-too-short` };
  if (page === 3) return { maxPage: 4 };
  if (draft.password === '') return { maxPage: 4, errorKey: `${section}.password-section.validation.password-required` };
  if (draft.password.length < 8) return { maxPage: 4, errorKey: `${section}.password-section.validation.password-too-short` };
  // 6 is one past the last page index, and `goToPage(5, 6)` takes that as the registration step.
  if (draft.agbAccepted) return { maxPage: 6 };
  return { maxPage: 5, errorKey: `${section}.terms-section.validation.term-acceptance-required` };
}
