/*
 * Checks the sign-up page rule as a table of drafts, with no rendering involved. Each row names a
 * page, a draft, the highest page expected and the message key expected, if any. Most rows start
 * from a complete draft and spoil one field, so a failure points to a single check.
 */
import { emptyRegistrationData, type RegistrationData } from '../registration/registration-data';
import { signUpPageRule } from './sign-up-page-rule';

/**
 * Passes each check of the rule: the code has exactly 6 characters and the password has 10, above
 * the minimum of 8.
 */
const complete: RegistrationData = {
  firstName: 'Ada',
  lastName: 'Hase',
  email: 'ada@example.org',
  verificationCode: '123456',
  password: 'geheim-123',
  agbAccepted: true,
};

/**
 * Written out here instead of taken from the rule, so that a changed key prefix there fails these
 * rows.
 */
const v = 'sign-up';

// Rows with an `undefined` key expect the page to be passed. In the terms row for page 4 the key
// comes with `maxPage` 5, so moving from 4 to 5 is still allowed although a message is returned.
// The last two rows stand for pages that lost earlier data, where the result lies below the page
// asked about.
test.each<[string, number, Partial<RegistrationData>, number, string | undefined]>([
  ['an empty draft stops on the first name', 0, emptyRegistrationData, 0, `${v}.first-name-section.validation.firstname-required`],
  ['blanks count as a first name', 0, { ...emptyRegistrationData, firstName: ' ' }, 1, undefined],
  ['page 0 only needs the first name', 0, { ...complete, lastName: '' }, 1, undefined],
  ['page 1 needs the last name', 1, { ...complete, lastName: '' }, 1, `${v}.last-name-section.validation.lastname-required`],
  ['page 2 needs an address', 2, { ...complete, email: '' }, 2, `${v}.email-section.validation.email-required`],
  ['an address without an at sign', 2, { ...complete, email: 'ada.example.org' }, 2, `${v}.email-section.validation.email-wrong-format`],
  ['page 2 with an address allows the code page', 2, { ...complete, verificationCode: '' }, 3, undefined],
  ['page 3 needs a code', 3, { ...complete, verificationCode: '' }, 3, `${v}.email-verification-section.validation.code-required`],
  ['a code of five digits', 3, { ...complete, verificationCode: '12345' }, 3, `${v}.email-verification-section.validation.code-too-short`],
  ['a code of seven digits', 3, { ...complete, verificationCode: '1234567' }, 3, `${v}.email-verification-section.validation.code-too-short`],
  ['page 3 with the code allows the password page', 3, { ...complete, password: '' }, 4, undefined],
  ['page 4 needs a password', 4, { ...complete, password: '' }, 4, `${v}.password-section.validation.password-required`],
  ['a password of seven characters', 4, { ...complete, password: '1234567' }, 4, `${v}.password-section.validation.password-too-short`],
  ['page 4 with a password but no terms gives the terms page', 4, { ...complete, agbAccepted: false }, 5, `${v}.terms-section.validation.term-acceptance-required`],
  ['page 5 unticked', 5, { ...complete, agbAccepted: false }, 5, `${v}.terms-section.validation.term-acceptance-required`],
  ['page 5 ticked allows the registration', 5, complete, 6, undefined],
  ['a restored page 5 without password goes back to page 4', 5, { ...complete, password: '' }, 4, `${v}.password-section.validation.password-required`],
  ['a bounce on page 4 empties the address: back to page 2', 4, { ...complete, email: '', verificationCode: '' }, 2, `${v}.email-section.validation.email-required`],
])('%s', (_name, page, draft, maxPage, errorKey) => {
  // A partial draft is filled up with the empty one, so a field a row leaves out counts as empty.
  expect(signUpPageRule(page, { ...emptyRegistrationData, ...draft })).toEqual(errorKey ? { maxPage, errorKey } : { maxPage });
});
