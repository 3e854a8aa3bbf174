import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { registerFontFaces } from '@/platform/font-faces/register-font-faces';
import { captureException } from '@/services/crash-reports';

import { loadResourcesAndDataAsync } from './load-other-fonts';
import { withSwapDisplay } from './swap-display';
import { firstScreenFaces, laterFaces } from './text-faces';

const shownFaces = withSwapDisplay(firstScreenFaces);
const report = (error: unknown) => captureException(error, { tags: { feature: 'initial-loading' } });

/**
 * Registers the text faces and the other fonts; each flag turns true once and stays so. The faces flag waits for the
 * faces the first screens draw to load and for the others to be registered: phones load those too, the browser
 * fetches each when a text first draws in it (or once the first screen shows).
 */
export function useAppFonts(): { googleFontsLoaded: boolean; otherFontsLoaded: boolean } {
  const [firstFacesLoaded, fontError] = useFonts(shownFaces);
  const [laterFacesRegistered, setLaterFacesRegistered] = useState(false);
  const [otherFontsLoaded, setOtherFontsLoaded] = useState(false);
  const googleFontsLoaded = firstFacesLoaded && laterFacesRegistered;

  useEffect(() => {
    if (fontError) report(fontError);
  }, [fontError]);

  useEffect(() => {
    let mounted = true;
    registerFontFaces(laterFaces).then(() => mounted && setLaterFacesRegistered(true), report);
    loadResourcesAndDataAsync().then(() => mounted && setOtherFontsLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);

  return { googleFontsLoaded, otherFontsLoaded };
}
