/*
 * Runs the account operations against a stubbed global `fetch` and checks how they settle, what
 * reaches the store callback and what is reported. Reports are read from the service-call
 * recorder, so the tests need settings under which crash reports are recorded there.
 */
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { createAccountOperations, requestPasswordResetEmail } from './account-operations';

/**
 * Read by the `fetch` stub at each request, so a test can set it after `beforeEach` has installed
 * the stub.
 */
let answer: () => Promise<Response>;

const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }));
/**
 * A refusal comes with HTTP status 200; only the `errors` entry and its code set it apart from a
 * good answer.
 */
const refusal = (code: string) => () => json({ errors: [{ message: code, extensions: { code } }] });

beforeEach(() => {
  clearRecordedServiceCalls();
  global.fetch = jest.fn(() => answer()) as typeof fetch;
});

const authReports = () =>
  getRecordedServiceCalls('crash-reports').filter(({ args }) => (args[0] as { tags?: { feature?: string } }).tags?.feature === 'auth');

describe('account operations', () => {
  test('a refused reset e-mail rejects with the code and is not reported', async () => {
    answer = refusal('UNKNOWN_EMAIL');
    await expect(requestPasswordResetEmail({ email: 'x@example.org' })).rejects.toThrow('UNKNOWN_EMAIL');
    expect(authReports()).toHaveLength(0);
  });

  test('a reset by code whose storage fails rejects as unknown and is reported', async () => {
    answer = () => json({ data: { resetPasswordByCode: { sessionId: 'sess-9' } } });
    // The server's answer is good; the failure arises in `store`, after the request, and must
    // still reject and be reported.
    const { resetPasswordByCode } = createAccountOperations(() => Promise.reject(new Error('disk full')));
    await expect(resetPasswordByCode({ resetCode: 'abc', newPassword: 'new-secret' })).rejects.toThrow('UNKNWON_ERROR');
    expect(authReports()).toHaveLength(1);
    expect(JSON.stringify(getRecordedServiceCalls())).not.toContain('new-secret');
  });

  test('a changed password stores the new session id', async () => {
    answer = () => json({ data: { resetPassword: { sessionId: 'sess-new' } } });
    const store = jest.fn(async () => {});
    await createAccountOperations(store).resetPassword({ oldPassword: 'a', newPassword: 'b' });
    expect(store).toHaveBeenCalledWith('sess-new');
  });
});
