import { DefaultTheme } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { getUsedLocale } from '@/i18n/get-used-locale';
import { preloadLanguageLayer } from '@/i18n/messages-by-lang-code';
import { markAppStarted } from '@/platform/splash/mark-app-started';
import { initCrashReports } from '@/services/crash-reports';
import { initPush } from '@/services/push';

import { provideAppSheets } from './provide-app-sheets';

// Runs once when the root layout's file loads, before the first screen renders.
export function startApp(): void {
  // The root layout's error boundary is in place from here on: load errors are the app's to show.
  markAppStarted();
  initCrashReports({ tracesSampleRate: 0.2, environment: 'production', debug: false, enableInDev: false });
  initPush();
  provideAppSheets();
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // The translated catalogue's chunk is asked for at once, beside the fonts, not after the first render.
  preloadLanguageLayer(getUsedLocale().language);
}

export const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
