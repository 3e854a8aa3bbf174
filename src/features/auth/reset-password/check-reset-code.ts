import { failureKind } from '@/graphql/failure-kind';
import { VALIDATE_PASSWORD_RESET_CODE } from '@/session/account-documents.common';
import { accountRequest } from '@/session/account-request';

export type ResetCodeCheck = 'valid' | 'invalid' | 'undecided';

/** Asks the backend whether a reset code can still be used; only its definite answer (or an error code of its own) says "invalid". */
export async function checkResetCode(resetCode: string): Promise<ResetCodeCheck> {
  try {
    const data = await accountRequest(VALIDATE_PASSWORD_RESET_CODE, { input: { resetCode } }, { report: true });
    return data.validatePasswordResetCode?.valid === true ? 'valid' : 'invalid';
  } catch (error) {
    return failureKind(error).startsWith('code:') ? 'invalid' : 'undecided';
  }
}
