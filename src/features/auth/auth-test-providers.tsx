/*
 * Wraps a component under test in the contexts that account pages read: safe-area insets, German
 * texts and an Apollo client answering from `mocks`.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'use-intl';

import auth from '@/i18n/catalogues/de/auth.json';
import common from '@/i18n/catalogues/de/common.json';
import introScreen from '@/i18n/catalogues/de/intro-screen.json';

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The keys are the first segment of a text key: `intro-screen.titles.overview` is looked up under
 * 'intro-screen'.
 */
export const germanAuthMessages = { auth, common, 'intro-screen': introScreen };

/** Safe area, the German account texts and a mocked GraphQL client, as the root layout gives them. */
export function AuthTestProviders({ children, mocks = [] }: { children: ReactNode; mocks?: MockedResponse[] }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="de" messages={germanAuthMessages} timeZone="Europe/Berlin">
        <MockedProvider mocks={mocks}>{children}</MockedProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
