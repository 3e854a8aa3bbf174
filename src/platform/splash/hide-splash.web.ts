/** The splash element that index.html paints before any script has run. */
export const webSplashId = 'splash';

/** Browser: takes away the splash that index.html painted; the app draws its own screens from here on. */
export function hideSplash(): void {
  document.getElementById(webSplashId)?.remove();
}
