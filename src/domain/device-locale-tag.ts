import { getUsedLocale } from '@/i18n/get-used-locale';

/** The device's language code, with "-" and its region when the device has one. */
export function deviceLocaleTag(): string {
  const { language, region } = getUsedLocale();
  return region ? `${language}-${region}` : language;
}
