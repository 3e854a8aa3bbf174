import { useAuthErrorText } from '../auth-error-text';
import { AuthErrorMessage } from './auth-error-message';

export type FormErrorMessageProps = {
  /** The failure to show, as an `auth.errors` code; null hides the banner. */
  errorCode: string | null;
  /** How often the form was sent; each new sending shakes the banner. */
  submissionCount: number;
};

/** The warning banner of a form that fits on one page. */
export function FormErrorMessage({ errorCode, submissionCount }: FormErrorMessageProps) {
  const errorText = useAuthErrorText();
  return (
    <AuthErrorMessage
      page={0}
      validationResult={{ maxPage: 0, error: errorCode ? errorText(errorCode) : null }}
      submission={{ page: 0, submissionCount }}
    />
  );
}
