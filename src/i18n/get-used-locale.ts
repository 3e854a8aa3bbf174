/*
 * Reduces the device's locale list to its first entry, with German standing in when the list or
 * its language code is empty.
 */
import { getLocales } from 'expo-localization';

import { defaultLangCode } from './default-lang-code';

export type UsedLocale = {
  language: string;
  region?: string;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
};

/** The device's first locale, read afresh at each call. */
export function getUsedLocale(): UsedLocale {
  const first = getLocales()[0];
  return {
    language: first?.languageCode || defaultLangCode,
    region: first?.regionCode || undefined,
    measurementSystem: first?.measurementSystem ?? null,
  };
}
