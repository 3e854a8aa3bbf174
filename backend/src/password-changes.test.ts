/**
 * @jest-environment node
 */
import { demoAccount, findUserByEmail } from './domains/accounts';
import { createInProcessBackend } from './in-process-backend';
import { passwordHolds, setPassword } from './password-changes';

// A new password's hash is computed only once the test lets it.
let mockHashMayEnd: Promise<void> = Promise.resolve();
jest.mock('./passwords', () => {
  const actual = jest.requireActual('./passwords');
  return {
    ...actual,
    // The variable is read at each call, not when the mock is set up, so a test can swap in a
    // promise of its own. It must do so before it calls setPassword.
    hashPassword: async (password: string) => {
      await mockHashMayEnd;
      return actual.hashPassword(password);
    },
  };
});

test('the old password fails a check begun while a new one is on its way, and the new one passes once stored', async () => {
  const { state } = createInProcessBackend();
  const user = findUserByEmail(state, demoAccount.email)!;
  let endHash = () => undefined as void;
  mockHashMayEnd = new Promise((resolve) => (endHash = resolve));
  const changing = setPassword(state, user, 'the-owners-new-one');
  // The stored hash is still the old one, so the password itself matches. The check fails because
  // setPassword ran up to its hash before returning, and so already listed the account as being
  // set.
  expect(await passwordHolds(state, user, demoAccount.password)).toBe(false);
  endHash();
  expect(await changing).toBe(true);
  expect([await passwordHolds(state, user, demoAccount.password), await passwordHolds(state, user, 'the-owners-new-one')]).toEqual([false, true]);
});
