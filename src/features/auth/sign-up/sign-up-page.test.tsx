/*
 * Runs the whole sign-up screen against mocked GraphQL answers and a real key-value store. A test
 * usually writes a draft with `storeDraft`, renders with `renderSignUp`, acts on the fields or
 * buttons, and then reads the visible texts and the stored page. The order matters, because the
 * screen restores its draft and page from the store when it opens. The German texts are the
 * messages users see, so changing a translation also changes these expectations.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { createMMKV } from 'react-native-mmkv';

import { showAlert } from '@/platform/alert/alert';
import { renderRoutes } from '@/test/render';

import { registrationStorageId } from '../registration/registration-storage';
import { EMAIL_BOUNCED_SUB, REQUEST_EMAIL_VERIFICATION_CODE, VALIDATE_EMAIL_VERIFICATION_CODE } from './email-verification.operations';
import { SignUpPage } from './sign-up-page';

// The browser pager: Jest would otherwise pick the phone one.
jest.mock('@/platform/pager/pager', () => jest.requireActual('@/platform/pager/pager.tsx'));
// A bare mock lets a test read the alerts as calls. It is shared by the tests here, so one that
// counts calls clears it first.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

const email = 'ada@example.org';
/**
 * There is no password field, so a restored draft starts without one, as the password is not
 * written to the store.
 */
const draft = { firstName: 'Ada', lastName: 'Hase', email, verificationCode: '', agbAccepted: false };

/**
 * Call this before rendering. It empties the store first, so nothing of an earlier draft remains,
 * and dates the draft one hour back.
 */
function storeDraft(page: number, fields: Partial<typeof draft> = {}) {
  const store = createMMKV({ id: registrationStorageId });
  store.clearAll();
  store.set('registrationData', JSON.stringify({ ...draft, ...fields }));
  store.set('lastUpdated', new Date(Date.now() - 60 * 60 * 1000).toISOString());
  store.set('selectedPage', page);
}

/**
 * Builds one mocked code check. `result` is a jest function, so a test can tell whether and how
 * often the request was answered. The delay of 20 ms keeps the check under way long enough for a
 * second action to fall into it.
 */
const validate = (verificationCode: string, answer: { valid: boolean; existingUserSession: { sessionId: string } | null }) => {
  const result = jest.fn(() => ({
    data: {
      validateEmailVerificationCode: {
        __typename: 'EmailVerificationPayload',
        valid: answer.valid,
        existingUserSession: answer.existingUserSession && { __typename: 'SessionPayload', ...answer.existingUserSession },
      },
    },
  }));
  return { request: { query: VALIDATE_EMAIL_VERIFICATION_CODE, variables: { input: { email, verificationCode } } }, result, delay: 20 };
};

/**
 * Answers the bounce subscription for whatever address the draft holds. The long delay keeps it
 * silent during a test, and a null `emailBounced` would not count as a bounce anyway.
 */
const quietBounces = { request: { query: EMAIL_BOUNCED_SUB }, variableMatcher: () => true, result: { data: { emailBounced: null } }, delay: 60_000 };

function renderSignUp(mocks: MockedResponse[]) {
  return renderRoutes({ 'sign-up': () => <SignUpPage />, index: () => null }, { initialUrl: '/sign-up', mocks: [quietBounces, ...mocks] });
}

beforeEach(() => createMMKV({ id: registrationStorageId }).clearAll());

test('pressing the button on page 0 with an empty first name stays there and shows the rule', async () => {
  await renderSignUp([]);
  // The buttons share one name, so they are picked by page index: 0 here, 2 for the address page
  // and 3 for the code page.
  fireEvent.press(screen.getAllByRole('button', { name: 'weiter' })[0]!);
  expect(await screen.findByText('Bitte gib deinen Vornamen ein.')).toBeTruthy();
  // The store was emptied before the test, so an undefined value shows that no page was saved.
  expect(createMMKV({ id: registrationStorageId }).getString('selectedPage')).toBeUndefined();
});

test('the sixth digit and a press meanwhile send one code check, and a valid code opens the password page', async () => {
  storeDraft(3);
  const check = validate('123456', { valid: true, existingUserSession: null });
  // The same mock is passed twice, so a second request would also find an answer and raise the
  // shared count to 2 instead of failing for want of a mock.
  await renderSignUp([check, check]);
  const button = screen.getAllByRole('button', { name: 'weiter' })[3]!;
  // One batch: the press lands before the busy button is drawn.
  act(() => {
    // The sixth digit starts the check by itself, and the press then meets the `verifying` flag.
    fireEvent.changeText(screen.getByTestId('emailCodeInput'), '123456');
    fireEvent.press(button);
  });
  await waitFor(() => expect(createMMKV({ id: registrationStorageId }).getString('selectedPage')).toBe('4'));
  expect(check.result).toHaveBeenCalledTimes(1);
});

// Two banners are expected: one from the refusal, and one from the page rule, which sees the
// emptied cells as a missing code.
test('a rejected code empties the cells and names the code', async () => {
  storeDraft(3);
  await renderSignUp([validate('111111', { valid: false, existingUserSession: null })]);
  fireEvent.changeText(screen.getByTestId('emailCodeInput'), '111111');
  expect(await screen.findByText('Der Code: 111111 ist falsch.')).toBeTruthy();
  expect(screen.getByText('Bitte gib den Code aus der E-Mail ein.')).toBeTruthy();
  expect(JSON.parse(createMMKV({ id: registrationStorageId }).getString('registrationData')!).verificationCode).toBe('');
});

// Zero and two digits reach different rules, "code required" and "code too short". Both stop
// before the refused code is reset, which is why its banner stays.
test.each([
  ['', 'Bitte gib den Code aus der E-Mail ein.'],
  ['12', 'Bitte gib alle 6 Zeichen des Codes ein.'],
])('after a refusal, weiter on the cells holding "%s" sends nothing and still names the refused code', async (typed, rule) => {
  storeDraft(3);
  // This mock would answer if the incomplete code were sent, so an uncalled `result` shows that
  // nothing went out.
  const incomplete = validate(typed, { valid: false, existingUserSession: null });
  await renderSignUp([validate('111111', { valid: false, existingUserSession: null }), incomplete]);
  fireEvent.changeText(screen.getByTestId('emailCodeInput'), '111111');
  expect(await screen.findByText('Der Code: 111111 ist falsch.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('emailCodeInput'), typed);
  fireEvent.press(screen.getAllByRole('button', { name: 'weiter' })[3]!);
  expect(await screen.findByText(rule)).toBeTruthy();
  // 100 ms is well past the mock's delay of 20 ms, so a request that had been sent would have been
  // answered by now.
  act(() => jest.advanceTimersByTime(100));
  expect(incomplete.result).not.toHaveBeenCalled();
  expect(screen.getByText('Der Code: 111111 ist falsch.')).toBeTruthy();
});

// The stored code is already complete, and the check goes out without a press. The answer has
// `valid: false` together with a session, which shows that the session is looked at first.
test('an existing account signs in without password and drops the draft', async () => {
  storeDraft(3, { verificationCode: '222222' });
  await renderSignUp([validate('222222', { valid: false, existingUserSession: { sessionId: 'sess-existing' } })]);
  await waitFor(() => expect(createMMKV().getString('sessionId')).toBe('sess-existing'));
  // No keys at all may remain, neither the draft nor its page or date.
  expect(createMMKV({ id: registrationStorageId }).getAllKeys()).toEqual([]);
});

// The missing password limits the draft to page 4, so the guard moves the pager from 5 back to 4.
// The code check has a mock because the restored code is complete.
test('a draft restored on page 5 without password opens on page 4', async () => {
  storeDraft(5, { verificationCode: '333333', agbAccepted: true });
  await renderSignUp([validate('333333', { valid: true, existingUserSession: null })]);
  await waitFor(() => expect(createMMKV({ id: registrationStorageId }).getString('selectedPage')).toBe('4'));
  expect(screen.getByTestId('passwordInput')).toBeTruthy();
});

// "kurz" has 4 characters and stays on page 4 with the length rule. "geheim-123" has 10 and
// reaches page 5, although the terms are not accepted yet.
test.each([
  ['kurz', 'Dein Passwort muss mindestens 8 Zeichen lang sein, damit es sicher ist.', '4'],
  ['geheim-123', null, '5'],
])('Enter in the password field with %s does what weiter does', async (password, message, page) => {
  storeDraft(4, { verificationCode: '444444' });
  await renderSignUp([validate('444444', { valid: true, existingUserSession: null })]);
  const field = await screen.findByTestId('passwordInput');
  fireEvent.changeText(field, password);
  fireEvent(field, 'submitEditing');
  if (message) expect(await screen.findByText(message)).toBeTruthy();
  await waitFor(() => expect(createMMKV({ id: registrationStorageId }).getString('selectedPage')).toBe(page));
});

test('each refusal of the code request shows its own alert; a code without text shows the generic one', async () => {
  const alert = jest.mocked(showAlert);
  alert.mockClear();
  storeDraft(2);
  // One reply carries two errors, and each code must give an alert of its own, in this order. The
  // first has no text of its own and falls back to the generic message.
  const errors = [new GraphQLError('blocked', { extensions: { code: 'RATE_LIMITED' } }), new GraphQLError('x', { extensions: { code: 'UNKNOWN_EMAIL' } })];
  await renderSignUp([{ request: { query: REQUEST_EMAIL_VERIFICATION_CODE, variables: { input: { email } } }, result: { errors } }]);
  fireEvent.press(screen.getAllByRole('button', { name: 'weiter' })[2]!);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(alert.mock.calls.map(([title]) => title)).toEqual([
    'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.',
    'Unbekannte E-Mail-Adresse',
  ]);
  // The refused request ends before the page change, so the stored page stays 2.
  expect(createMMKV({ id: registrationStorageId }).getString('selectedPage')).toBe('2');
});

// No mock exists for the code request, since the format rule ends the action before the mutation.
test('an address without an at sign shows the format rule and sends nothing', async () => {
  storeDraft(2, { email: 'ada.example.org' });
  await renderSignUp([]);
  fireEvent.press(screen.getAllByRole('button', { name: 'weiter' })[2]!);
  expect(await screen.findByText('Bitte gib eine gültige E-Mail-Adresse ein.')).toBeTruthy();
});
