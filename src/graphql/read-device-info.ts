/*
 * Gathers what the request headers say about the device: platform, configured app version, locale
 * in use and font scale, read at call time.
 */
import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';

import { getUsedLocale } from '@/i18n/get-used-locale';

import type { DeviceInfo } from './request-headers';

export function readDeviceInfo(): DeviceInfo {
  const { language, region } = getUsedLocale();
  return {
    platform: Platform.OS,
    appVersion: Constants.expoConfig?.version,
    language,
    region,
    fontScale: PixelRatio.getFontScale(),
  };
}
