/**
 * @jest-environment node
 */
import { createInProcessBackend } from '../in-process-backend';
import { listenToMail, mailLogLine } from '../mail';
import { demoAccount } from './accounts';
import { REQUEST_ACCOUNT_DELETION } from '../../../src/features/settings/account-deletion.operations';

// Sends a deletion request with the right and with a wrong password and compares the mails that
// result.
describe('the confirmation of a deletion request', () => {
  test.each([
    ['a request with the password mails it, printed as the other mails are', demoAccount.password, [`mail to ${demoAccount.email}: account deletion requested`]],
    ['a request with a wrong password mails nothing', 'not-the-password', []],
  ])('%s', async (_name, password, printed) => {
    const backend = createInProcessBackend();
    const lines: string[] = [];
    // The listener has to be in place before the request. Comparing the whole list below also
    // catches a second mail, or one sent despite the wrong password.
    listenToMail(backend.state, (mail) => lines.push(mailLogLine(mail, 'http://127.0.0.1:8080/')));
    await backend.run(REQUEST_ACCOUNT_DELETION, { input: { password } });
    expect(lines).toEqual(printed);
  });
});
