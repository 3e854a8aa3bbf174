import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { captureException } from '@/services/crash-reports';

import { loadResourcesAndDataAsync } from './load-other-fonts';
import { withSwapDisplay } from './swap-display';
import { textFaces } from './text-faces';

const shownFaces = withSwapDisplay(textFaces);

/** Registers the text faces and the other fonts; each flag turns true once and stays so. */
export function useAppFonts(): { googleFontsLoaded: boolean; otherFontsLoaded: boolean } {
  const [googleFontsLoaded, fontError] = useFonts(shownFaces);
  const [otherFontsLoaded, setOtherFontsLoaded] = useState(false);

  useEffect(() => {
    if (fontError) captureException(fontError, { tags: { feature: 'initial-loading' } });
  }, [fontError]);

  useEffect(() => {
    let mounted = true;
    loadResourcesAndDataAsync().then(() => {
      if (mounted) setOtherFontsLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { googleFontsLoaded, otherFontsLoaded };
}
