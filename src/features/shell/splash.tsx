import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { hideSplash } from '@/platform/splash/hide-splash';

const splashPicture = require('../../../assets/images/splash.png');

// The same picture as the phones' splash screen (app.json) and the one index.html paints.
export const splashPictureSize = 90;

/**
 * Phones: the native splash stays up for as long as this element is rendered. Browser: index.html's splash stays up
 * until this element first goes; a later splash (a sign-in's user query) draws the same picture itself.
 */
export function Splash() {
  useEffect(() => () => hideSplash(), []);
  if (Platform.OS !== 'web') return null;
  return (
    <View testID="splash" style={tw('flex-1 items-center justify-center bg-secondary-500')}>
      <Image source={splashPicture} style={{ width: splashPictureSize, height: splashPictureSize }} contentFit="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}
