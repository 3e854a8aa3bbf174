import { webSplashId } from './hide-splash.web';

/** The mark index.html's splash script reads: once set, a file that fails to load is the app's to report. */
export const appStartedAttribute = 'data-app-started';

/** Browser: tells index.html's splash that the app's start code has run, so it leaves load errors to the app. */
export function markAppStarted(): void {
  document.getElementById(webSplashId)?.setAttribute(appStartedAttribute, '');
}
