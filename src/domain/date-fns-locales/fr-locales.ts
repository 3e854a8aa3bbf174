import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';
import { frCH } from 'date-fns/locale/fr-CH';

/** The date library's locales of one language: one chunk, so its regions share their parts. */
export const frLocales = { fr, frCA, frCH };
