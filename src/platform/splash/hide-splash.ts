import * as SplashScreen from 'expo-splash-screen';

/** Phones: lifts the native splash screen. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
