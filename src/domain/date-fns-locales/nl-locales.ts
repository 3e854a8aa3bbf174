import { nl } from 'date-fns/locale/nl';
import { nlBE } from 'date-fns/locale/nl-BE';

/** The date library's locales of one language: one chunk, so its regions share their parts. */
export const nlLocales = { nl, nlBE };
