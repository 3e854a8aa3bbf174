/*
 * Offers the account mutations as async functions on top of `accountRequest`. Those that open a
 * session get their `onData` from `storingSession`, which picks the id out of the answer and
 * awaits `store`, so they resolve only once the id is stored. A missing id or a failing `store`
 * throws inside `onData`, which `accountRequest` turns into a bad-answer `RequestFailure`.
 */
import {
  REQUEST_PASSWORD_RESET_EMAIL,
  RESET_PASSWORD,
  RESET_PASSWORD_BY_CODE,
  SIGN_IN,
  SIGN_UP,
} from './account-documents.common';
import { accountRequest } from './account-request';

export type SignUpArgs = {
  firstName: string;
  lastName: string;
  email: string;
  verificationCode?: string;
  password: string;
};

type StoreSessionId = (sessionId: string) => Promise<void>;

// An answer without a session id counts as a failure.
function storingSession<TData>(store: StoreSessionId, pick: (data: TData) => string | null | undefined) {
  return async (data: TData) => {
    const sessionId = pick(data);
    if (!sessionId) throw new Error('no data');
    await store(sessionId);
  };
}

// The account operations that open a session store its id through `store`, then resolve.
export function createAccountOperations(store: StoreSessionId) {
  return {
    signIn: async ({ email, password }: { email: string; password: string }) => {
      // With `report: false` a failed sign-in rejects without a crash report, even when the answer
      // was bad or storing failed.
      await accountRequest(SIGN_IN, { input: { email, password } }, { report: false, onData: storingSession(store, (data) => data.signIn?.sessionId) });
    },
    signUp: async ({ firstName, lastName, email, verificationCode, password }: SignUpArgs) => {
      // Without a code the field is left out of the input altogether; " 123 " is sent as "123",
      // and a blank code as an empty string.
      const code = verificationCode === undefined ? {} : { emailVerificationCode: verificationCode.trim() };
      const input = { email, ...code, password, firstName, lastName };
      await accountRequest(SIGN_UP, { input }, { report: false, onData: storingSession(store, (data) => data.signUp?.sessionId) });
    },
    resetPassword: async ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) => {
      // Built apart from the call, so the shape of `data` is spelled out instead of being inferred
      // from the document.
      const onData = storingSession(store, (data: { resetPassword?: { sessionId?: string | null } | null }) => data.resetPassword?.sessionId);
      await accountRequest(RESET_PASSWORD, { input: { oldPassword, newPassword } }, { report: true, onData });
    },
    resetPasswordByCode: async ({ resetCode, newPassword }: { resetCode: string; newPassword: string }) => {
      const onData = storingSession(store, (data: { resetPasswordByCode?: { sessionId?: string | null } | null }) => data.resetPasswordByCode?.sessionId);
      await accountRequest(RESET_PASSWORD_BY_CODE, { input: { resetCode, newPassword } }, { report: true, onData });
    },
  };
}

export async function requestPasswordResetEmail({ email }: { email: string }): Promise<void> {
  // No session is opened, so there is no `onData`: any answer with data resolves.
  await accountRequest(REQUEST_PASSWORD_RESET_EMAIL, { input: { email } }, { report: true });
}
