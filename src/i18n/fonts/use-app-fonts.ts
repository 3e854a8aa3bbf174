import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { captureException } from '@/services/crash-reports';

import { loadResourcesAndDataAsync } from './load-other-fonts';
import { textFaces } from './text-faces';

/** Registers the text faces and the other fonts; each flag turns true once and stays so. */
export function useAppFonts(): { googleFontsLoaded: boolean; otherFontsLoaded: boolean } {
  const [googleFontsLoaded, fontError] = useFonts(textFaces);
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
