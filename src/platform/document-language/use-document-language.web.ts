import { useEffect } from 'react';

/** Keeps the page's `<html lang>` on the language the texts are shown in. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
