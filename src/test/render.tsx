import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render as renderView, renderHook as renderHookView, userEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter as renderRouterView, type MockContextConfig } from 'expo-router/testing-library';
import { createStore, Provider as StateProvider } from 'jotai';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'use-intl';

import { PageChooserOpener } from '@/events/page-chooser-opener';
import { de } from '@/i18n/catalogues/de';
import type { MessageLayer } from '@/i18n/message-catalogue';
import { SheetHost } from '@/sheets/sheet-host';
import { useOverlaysFollowRoute } from '@/overlays/use-overlays-follow-route';

import { inProcessApolloClient } from './in-process-apollo-client';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export type ProviderOptions = {
  /** Mocked answers; without them and without `client` the local backend in this process answers. */
  mocks?: readonly MockedResponse[];
  /** A client of the test's own, e.g. from `inProcessApolloClient()` to look at `sent`. */
  client?: ApolloClient<unknown>;
  /** The state cells; a fresh store when left out. */
  store?: ReturnType<typeof createStore>;
  /** Texts in place of the German catalogue. */
  messages?: MessageLayer;
};

type ProvidersProps = ProviderOptions & { children?: ReactNode; withSheets?: boolean };

function GraphqlProvider({ mocks, client, children }: Pick<ProvidersProps, 'mocks' | 'client' | 'children'>) {
  const [ownClient] = useState(() => (mocks || client ? undefined : inProcessApolloClient().client));
  if (mocks) return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return <ApolloProvider client={client ?? ownClient!}>{children}</ApolloProvider>;
}

/** Every provider a screen finds under the root layout: safe area, German texts, GraphQL client, state cells, sheets. */
export function TestProviders({ mocks, client, store, messages = de, withSheets = true, children }: ProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
        <GraphqlProvider mocks={mocks} client={client}>
          <StateProvider store={store}>
            {children}
            {withSheets && <SheetHost />}
          </StateProvider>
        </GraphqlProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

// One client per render, so a render never sees the cache of the one before.
function wrapperFor(options: ProviderOptions, withSheets = true) {
  const client = options.mocks ? undefined : (options.client ?? inProcessApolloClient().client);
  const store = options.store ?? createStore();
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <TestProviders {...options} client={client} store={store} withSheets={withSheets}>
        {children}
      </TestProviders>
    );
  };
}

/** Renders an element inside the providers; `user` presses and types. */
export function render(element: ReactElement, options: ProviderOptions = {}) {
  const user = userEvent.setup();
  return { ...renderView(element, { wrapper: wrapperFor(options) }), user };
}

type RouteFile = ComponentType | { default?: ComponentType };

// As in the app, the sheets draw under the router's root layout: a sheet may navigate.
function withSheetsInRootLayout(routes: MockContextConfig): MockContextConfig {
  if (typeof routes !== 'object' || Array.isArray(routes) || 'appDir' in routes) return routes;
  const file = routes._layout as RouteFile | undefined;
  const Layout = (typeof file === 'function' ? file : file?.default) ?? Slot;
  function RootLayout() {
    useOverlaysFollowRoute();
    return (
      <PageChooserOpener>
        <Layout />
        <SheetHost />
      </PageChooserOpener>
    );
  }
  return { ...routes, _layout: typeof file === 'object' ? { ...file, default: RootLayout } : RootLayout };
}

/** Renders route components as expo-router does, inside the providers. */
export async function renderRoutes(routes: MockContextConfig, { initialUrl = '/', ...options }: ProviderOptions & { initialUrl?: string } = {}) {
  const user = userEvent.setup();
  return { ...(await renderRouterView(withSheetsInRootLayout(routes), { initialUrl, wrapper: wrapperFor(options, false) })), user };
}

/** Runs a hook inside the providers. */
export function renderHook<Result>(hook: () => Result, options: ProviderOptions = {}) {
  return renderHookView(hook, { wrapper: wrapperFor(options) });
}
