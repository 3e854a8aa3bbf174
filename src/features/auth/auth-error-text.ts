import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

export const unknownErrorCode = 'unknown-error';

/** The `auth` text of an error code; a code without an entry reads as the generic text, never as its key. */
export function useAuthErrorText() {
  const t = useTranslations('auth');
  return useCallback(
    (code: string) => {
      const key = `errors.${code}`;
      // A code with dots would address a nested group, which is no message.
      if (!code.includes('.') && t.has(key)) return t(key);
      return t(`errors.${unknownErrorCode}`);
    },
    [t],
  );
}

/** The code a page shows for a failure: one of the codes it knows, else the generic one. */
export function pageErrorCode(error: unknown, known: readonly string[]): string {
  const code = error instanceof Error ? error.message : undefined;
  return code && known.includes(code) ? code : unknownErrorCode;
}
