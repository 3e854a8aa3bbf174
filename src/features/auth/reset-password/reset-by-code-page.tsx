import { AuthScreenFrame } from '../auth-screen-frame';
import { NewPasswordForm } from './new-password-form';
import { useResetByCodePage } from './use-reset-by-code-page';

export type ResetByCodePageProps = { resetCode?: string };

const startValues = { password: '' };

/** The page of the reset link: checks the code at once, then sets the new password. */
export function ResetByCodePage({ resetCode }: ResetByCodePageProps) {
  const { errorCode, submissionCount, loading, setPassword, clearError } = useResetByCodePage(resetCode);
  return (
    <AuthScreenFrame testID="resetByCodePage">
      <NewPasswordForm
        defaultValues={startValues}
        onSubmit={setPassword}
        onEdit={clearError}
        errorCode={errorCode}
        submissionCount={submissionCount}
        loading={loading}
      />
    </AuthScreenFrame>
  );
}
