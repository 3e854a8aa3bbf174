import type { Locale } from 'date-fns';
import {
  bg, cs, da, de, deAT, el, enAU, enCA, enGB, enIE, enIN, enNZ, enUS, enZA, es, et, fi, fr, frCA, frCH, hu, id,
  it, itCH, ja, ko, lt, lv, nb, nl, nlBE, pl, pt, ptBR, ro, ru, sk, sl, sv, tr, uk, zhCN, zhHK, zhTW,
} from 'date-fns/locale';

import type { LocaleParts } from './device-locale-tag';

// The app's languages, plus the regional variants of the date library; keyed as language + region.
const locales: Record<string, Locale> = {
  bg, cs, da, de, deAT, el, en: enUS, enAU, enCA, enGB, enIE, enIN, enNZ, enUS, enZA, es, et, fi, fr, frCA, frCH,
  hu, id, it, itCH, ja, ko, lt, lv, nb, nl, nlBE, pl, pt, ptBR, ro, ru, sk, sl, sv, tr, uk, zh: zhCN, zhCN, zhHK, zhTW,
};

/** The date library's words for a locale: language and region, else language, else German. */
export function dateFnsLocale({ language, region }: LocaleParts): Locale {
  return (region && locales[`${language}${region}`]) || locales[language] || de;
}
