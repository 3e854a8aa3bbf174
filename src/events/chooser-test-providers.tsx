/*
 * Supplies the context that chooser screens need in tests, outermost first: safe area, German
 * messages, a separate store for the atoms, then the navigation stack. Locale and time zone are
 * fixed so output does not depend on the machine.
 */
import { Provider as StateProvider } from 'jotai';
import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'use-intl';

/**
 * Given up front, these let the provider render its children without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const messages = {
  common: {
    terms: { back: 'Zurück', search: 'Suche' },
    choosers: { choose: 'Auswählen', 'choose-something': '{something} auswählen' },
  },
};

/** Root layout for chooser tests: state cells, messages and a headerless stack. */
export function ChooserTestLayout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
        <StateProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </StateProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
