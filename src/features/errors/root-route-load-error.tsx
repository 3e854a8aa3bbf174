import type { ErrorBoundaryProps } from 'expo-router';
import { useMemo } from 'react';
import { IntlProvider } from 'use-intl';

import { de } from '@/i18n/catalogues/de';
import { getUsedLocale } from '@/i18n/get-used-locale';
import { languageBaseLayer, loadedLanguageLayer } from '@/i18n/messages-by-lang-code';
import { mergeCatalogues } from '@/i18n/merge-catalogues';

import { RouteLoadError } from './route-load-error';

// The root layout's boundary draws in place of the layout and its message provider: it brings its own, in the
// device's language as far as that is loaded.
export function RootRouteLoadError(props: ErrorBoundaryProps) {
  const locale = getUsedLocale().language;
  const messages = useMemo(() => mergeCatalogues(de, loadedLanguageLayer(locale) ?? languageBaseLayer(locale)), [locale]);
  return (
    <IntlProvider locale={locale} messages={messages}>
      <RouteLoadError {...props} />
    </IntlProvider>
  );
}
