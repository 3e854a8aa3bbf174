import { getLocales } from 'expo-localization';

/** The language codes of all device locales in the device's order, repeats kept. */
export function getDeviceLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => Boolean(code));
}
