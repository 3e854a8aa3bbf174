import type { Locale } from 'date-fns';
import {
  bg, cs, da, de, deAT, el, enAU, enCA, enGB, enIE, enIN, enNZ, enUS, enZA, es, et, fi, fr, frCA, frCH, hu, id,
  it, itCH, ja, ko, lt, lv, nb, nl, nlBE, pl, pt, ptBR, ro, ru, sk, sl, sv, tr, uk, zhCN, zhHK, zhTW,
} from 'date-fns/locale';

import { getUsedLocale } from '@/i18n/get-used-locale';

// The app's languages, plus the regional variants of the date library; keyed as language + region.
const locales: Record<string, Locale> = {
  bg, cs, da, de, deAT, el, en: enUS, enAU, enCA, enGB, enIE, enIN, enNZ, enUS, enZA, es, et, fi, fr, frCA, frCH,
  hu, id, it, itCH, ja, ko, lt, lv, nb, nl, nlBE, pl, pt, ptBR, ro, ru, sk, sl, sv, tr, uk, zh: zhCN, zhCN, zhHK, zhTW,
};

/** The date library's words for the device: language and region, else language, else German. */
export function dateFnsLocale(): Locale {
  const { language, region } = getUsedLocale();
  return (region && locales[`${language}${region}`]) || locales[language] || de;
}
