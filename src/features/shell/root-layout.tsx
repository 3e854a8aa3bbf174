/*
 * Prepares the app's start and then draws its providers, the navigation stack and the layers above
 * it. The session feeds the GraphQL client, the client feeds the texts and the user's
 * configuration, and these together with the first screen's route files decide how long the splash
 * stays. Until then nothing of the router's stack is mounted.
 */
import { ApolloProvider } from '@apollo/client';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'use-intl';

import { PageChooserOpener } from '@/events/page-chooser-opener';
import { usePrefetchLaterFaces } from '@/i18n/fonts/use-prefetch-later-faces';
import { textLanguage } from '@/i18n/text-language';
import { useLoadRessources } from '@/i18n/use-load-ressources';
import { AlertHost } from '@/platform/alert/alert';
import { GestureRoot } from '@/platform/gesture-root/gesture-root';
import { useDocumentLanguage } from '@/platform/document-language/use-document-language';
import { UpdatePrompt } from '@/features/update/update-prompt';
import { useAnalytics } from '@/services/analytics';
import { CrashReportBoundary } from '@/services/crash-report-boundary';
import { signOutCallBack } from '@/session/sign-out-call-back';
import { useAuth } from '@/session/use-auth';
import { SheetHost } from '@/sheets/sheet-host';
import { useOverlaysFollowRoute } from '@/overlays/use-overlays-follow-route';

import { AppColumn } from './app-column';
import { navigationTheme } from './app-start';
import { FirstScreenLoading } from './first-screen-loading';
import { RootStack } from './root-stack';
import { Splash } from './splash';
import { ToastHost } from './toast-host';
import { useFirstScreenRoutes } from './use-first-screen-routes';
import { useFocusOnRouteChange } from './use-focus-on-route-change';
import { useInitAppStepReport } from './use-init-app-step-report';
import { useScreenViewReport } from './use-screen-view-report';
import { useSessionGraphqlClient } from './use-session-graphql-client';
import { useTrackingPermission } from './use-tracking-permission';
import { useUserConfiguration } from './use-user-configuration';

export function RootLayout() {
  const analytics = useAnalytics();
  const { sessionId, isLoading, isSignedIn, signOut } = useAuth();
  // Kept the same between renders while `signOut` and `analytics` stay the same, so the client
  // hook does not get a new callback each time.
  const onUnauthenticated = useCallback(() => void signOut(signOutCallBack(analytics)), [signOut, analytics]);
  const client = useSessionGraphqlClient(sessionId, onUnauthenticated);
  const { showLoadingScreen, usedLocale, translationMessages } = useLoadRessources(client);
  const appConfigured = useUserConfiguration(client, isSignedIn, analytics, usedLocale);
  // While the session is still being read the screen is unknown, and with `undefined` the hook
  // neither loads files nor starts its time limit.
  const firstRoutes = useFirstScreenRoutes(isLoading ? undefined : isSignedIn ? 'signedIn' : 'signedOut');
  // Only "waiting" holds the splash. After 5000 ms without the files the state turns "late": the
  // splash may go, and `FirstScreenLoading` is drawn beside the stack until they arrive.
  const loadingScreen = showLoadingScreen || firstRoutes === 'waiting';

  useDocumentLanguage(textLanguage(usedLocale));
  useFocusOnRouteChange();
  useOverlaysFollowRoute();
  useTrackingPermission();
  useInitAppStepReport(analytics, { showLoadingScreen: loadingScreen, isLoading, appConfigured, isSignedIn });
  // Signed out, `appConfigured` does not count, so the splash ends once loading is over. Signed
  // in, it also waits for the configuration; a sign-in that turns `isSignedIn` true first
  // therefore brings the splash back in place of the whole tree.
  const splashShown = loadingScreen || isLoading || (isSignedIn && !appConfigured);
  useScreenViewReport(analytics, !splashShown);
  usePrefetchLaterFaces(!splashShown);

  // Must stay below the hooks: returning earlier would change how many of them run from one render
  // to the next.
  if (splashShown) return <Splash />;

  return (
    <GestureRoot>
      <IntlProvider messages={translationMessages} locale={usedLocale}>
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            <PageChooserOpener>
              <ThemeProvider value={navigationTheme}>
                <StatusBar style="dark" />
                <AppColumn>
                  {/* The router reads the first screen's layouts before it draws the stack: until they come, the loading state shows alone. */}
                  <Suspense fallback={null}>
                    <RootStack />
                  </Suspense>
                  {firstRoutes === 'late' && <FirstScreenLoading />}
                </AppColumn>
                <CrashReportBoundary fallback={() => null}>
                  <UpdatePrompt />
                </CrashReportBoundary>
              </ThemeProvider>
              <SheetHost />
              <ToastHost />
              <AlertHost />
            </PageChooserOpener>
          </ApolloProvider>
        </SafeAreaProvider>
      </IntlProvider>
    </GestureRoot>
  );
}
