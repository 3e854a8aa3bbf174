import { enAU } from 'date-fns/locale/en-AU';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { enIE } from 'date-fns/locale/en-IE';
import { enIN } from 'date-fns/locale/en-IN';
import { enNZ } from 'date-fns/locale/en-NZ';
import { enZA } from 'date-fns/locale/en-ZA';

/** The date library's locales of one language: one chunk, so its regions share their parts. */
export const enLocales = { enAU, enCA, enGB, enIE, enIN, enNZ, enZA };
