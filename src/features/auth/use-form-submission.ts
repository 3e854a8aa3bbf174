import { useState } from 'react';

import { captureException, type CrashReportContext } from '@/services/crash-reports';

import { pageErrorCode } from './auth-error-text';

export type FormSubmissionOptions = {
  /** Counted as sent before any press, so an opening error code shows at once. */
  initialCount?: number;
  initialErrorCode?: string | null;
};

export type SubmitOptions = {
  /** A code the form finds itself; it shows without asking the backend. */
  refusal?: string | null;
  /** Crash-report context of a failure. */
  report?: CrashReportContext;
};

/** Error code, sending count and busy state of a one-page account form; a failure shows as one of `knownCodes`. */
export function useFormSubmission(knownCodes: readonly string[], { initialCount = 0, initialErrorCode = null }: FormSubmissionOptions = {}) {
  const [errorCode, setErrorCode] = useState<string | null>(initialErrorCode);
  const [submissionCount, setSubmissionCount] = useState(initialCount);
  const [loading, setLoading] = useState(false);

  const submit = async (send: () => Promise<void>, { refusal, report }: SubmitOptions = {}) => {
    setErrorCode(null);
    setSubmissionCount((count) => count + 1);
    if (refusal) {
      setErrorCode(refusal);
      return;
    }
    setLoading(true);
    try {
      await send();
    } catch (error) {
      setErrorCode(pageErrorCode(error, knownCodes));
      captureException(error, report);
    }
    setLoading(false);
  };

  /** Shows a code from outside (a route parameter) as if just sent; without one the shown code stays. */
  const announce = (code?: string) => {
    setSubmissionCount((count) => count + 1);
    if (code) setErrorCode(code);
  };

  return { errorCode, submissionCount, loading, submit, announce, clearError: () => setErrorCode(null) };
}
