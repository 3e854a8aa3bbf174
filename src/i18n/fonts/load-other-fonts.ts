import { loadAsync } from 'expo-font';

import { Ionicons } from '@/kit/icons/ionicons';
import { registerFontFaces } from '@/platform/font-faces/register-font-faces';
import { captureException } from '@/services/crash-reports';

import { withSwapDisplay } from './swap-display';

// The option picker's chevron comes from Ionicons; "space-mono" is the app's mono face (in the browser it loads
// when first drawn).
export const iconFonts = Ionicons.font;
export const monoFont = { 'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf') };

/** Loads the icon font and the mono face; a failure is reported and the app goes on without them. */
export async function loadResourcesAndDataAsync(): Promise<void> {
  try {
    await Promise.all([loadAsync(withSwapDisplay(iconFonts)), registerFontFaces(monoFont)]);
  } catch (error) {
    captureException(error, { tags: { feature: 'initial-loading' } });
  }
}
