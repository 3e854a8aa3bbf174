import { loadAsync } from 'expo-font';

import { Ionicons } from '@/kit/icons/ionicons';
import { captureException } from '@/services/crash-reports';

import { withSwapDisplay } from './swap-display';

// The option picker's chevron comes from Ionicons; "space-mono" is the app's mono face.
export const otherFonts = {
  ...Ionicons.font,
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
};

/** Loads the icon font and the mono face; a failure is reported and the app goes on without them. */
export async function loadResourcesAndDataAsync(): Promise<void> {
  try {
    await loadAsync(withSwapDisplay(otherFonts));
  } catch (error) {
    captureException(error, { tags: { feature: 'initial-loading' } });
  }
}
