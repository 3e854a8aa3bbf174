/*
 * Wraps a component under test in the safe area and German messages it reads from context, with
 * fixed values.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'use-intl';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const messages = { common: { terms: { back: 'Zurück', all: 'Alle' } } };

/** Safe area and messages, as the root layout gives them. */
export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
        {children}
      </IntlProvider>
    </SafeAreaProvider>
  );
}
