import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { IntlProvider } from 'use-intl';

import { de } from '@/i18n/catalogues/de';
import { getUsedLocale } from '@/i18n/get-used-locale';
import { languageBaseLayer, loadedLanguageLayer } from '@/i18n/messages-by-lang-code';
import { mergeCatalogues } from '@/i18n/merge-catalogues';
import { hideSplash } from '@/platform/splash/hide-splash';

import { RouteLoadError } from './route-load-error';

// The root layout's boundary draws in place of the layout and its message provider: it brings its own, in the
// device's language as far as that is loaded. It takes the splash away, which the layout may not have done yet.
export function RootRouteLoadError(props: ErrorBoundaryProps) {
  useEffect(() => hideSplash(), []);
  const locale = getUsedLocale().language;
  const messages = useMemo(() => mergeCatalogues(de, loadedLanguageLayer(locale) ?? languageBaseLayer(locale)), [locale]);
  return (
    <IntlProvider locale={locale} messages={messages}>
      <RouteLoadError {...props} />
    </IntlProvider>
  );
}
