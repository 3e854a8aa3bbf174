import { defaultLangCode } from './default-lang-code';
import { isLangCode } from './lang-codes';

/** The language the texts are shown in: the locale's own where it has a catalogue, else the base language. */
export const textLanguage = (locale: string): string => (isLangCode(locale) ? locale : defaultLangCode);
