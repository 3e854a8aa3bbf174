import { it } from 'date-fns/locale/it';
import { itCH } from 'date-fns/locale/it-CH';

/** The date library's locales of one language: one chunk, so its regions share their parts. */
export const itLocales = { it, itCH };
