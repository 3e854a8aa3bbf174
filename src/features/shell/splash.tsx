import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

// The native splash stays up for as long as this element is rendered.
export function Splash() {
  useEffect(
    () => () => {
      void SplashScreen.hideAsync().catch(() => undefined);
    },
    [],
  );
  return null;
}
