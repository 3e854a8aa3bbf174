/*
 * Wraps children in the contexts a sheet reads, with fixed insets, German messages and a fixed
 * time zone, so results do not depend on the machine.
 */
import type { ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'use-intl';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const messages = { common: { terms: { 'ok-confirm': 'OK', 'abort-cancel': 'Abbrechen', back: 'Zurück' } } };

/** Safe area, messages and the sheet host, for tests of sheets. */
export function SheetTestProviders({ children }: { children?: ReactNode }) {
  // SheetProvider sits innermost, so the sheets it draws find the insets and messages above them.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
        <SheetProvider>{children}</SheetProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
