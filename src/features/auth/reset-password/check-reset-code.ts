import { VALIDATE_PASSWORD_RESET_CODE } from '@/session/account-documents.common';
import { accountRequest, unknownAccountError } from '@/session/account-request';

export type ResetCodeCheck = 'valid' | 'invalid' | 'undecided';

// A backend's own error code is an answer; a transport failure or a broken reply is not.
const isBackendCode = (message: string) => /^[A-Z][A-Z_]*$/.test(message) && message !== unknownAccountError;

/** Asks the backend whether a reset code can still be used; only its definite answer says "invalid". */
export async function checkResetCode(resetCode: string): Promise<ResetCodeCheck> {
  try {
    const data = await accountRequest(VALIDATE_PASSWORD_RESET_CODE, { input: { resetCode } }, { report: true });
    return data.validatePasswordResetCode?.valid === true ? 'valid' : 'invalid';
  } catch (error) {
    return error instanceof Error && isBackendCode(error.message) ? 'invalid' : 'undecided';
  }
}
