import { getUsedLocale } from '@/i18n/get-used-locale';

/** The device's IANA time-zone name, as its date formatting resolves it. */
export const deviceTimeZone = (): string | undefined => Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;

/** The `language` header of the document requests: the device's first locale. */
export const documentLanguage = () => getUsedLocale().language;
