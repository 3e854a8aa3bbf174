import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';

import type { LocaleParts } from './device-locale-tag';

// Every other locale of the date library is a chunk of its own, keyed as language + region; German and US English come with the app.
const loaders: Record<string, () => Promise<Locale>> = {
  bg: () => import('date-fns/locale/bg').then((module) => module.bg),
  cs: () => import('date-fns/locale/cs').then((module) => module.cs),
  da: () => import('date-fns/locale/da').then((module) => module.da),
  deAT: () => import('date-fns/locale/de-AT').then((module) => module.deAT),
  el: () => import('date-fns/locale/el').then((module) => module.el),
  enAU: () => import('date-fns/locale/en-AU').then((module) => module.enAU),
  enCA: () => import('date-fns/locale/en-CA').then((module) => module.enCA),
  enGB: () => import('date-fns/locale/en-GB').then((module) => module.enGB),
  enIE: () => import('date-fns/locale/en-IE').then((module) => module.enIE),
  enIN: () => import('date-fns/locale/en-IN').then((module) => module.enIN),
  enNZ: () => import('date-fns/locale/en-NZ').then((module) => module.enNZ),
  enZA: () => import('date-fns/locale/en-ZA').then((module) => module.enZA),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  et: () => import('date-fns/locale/et').then((module) => module.et),
  fi: () => import('date-fns/locale/fi').then((module) => module.fi),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  frCA: () => import('date-fns/locale/fr-CA').then((module) => module.frCA),
  frCH: () => import('date-fns/locale/fr-CH').then((module) => module.frCH),
  hu: () => import('date-fns/locale/hu').then((module) => module.hu),
  id: () => import('date-fns/locale/id').then((module) => module.id),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  itCH: () => import('date-fns/locale/it-CH').then((module) => module.itCH),
  ja: () => import('date-fns/locale/ja').then((module) => module.ja),
  ko: () => import('date-fns/locale/ko').then((module) => module.ko),
  lt: () => import('date-fns/locale/lt').then((module) => module.lt),
  lv: () => import('date-fns/locale/lv').then((module) => module.lv),
  nb: () => import('date-fns/locale/nb').then((module) => module.nb),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  nlBE: () => import('date-fns/locale/nl-BE').then((module) => module.nlBE),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  ptBR: () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  sk: () => import('date-fns/locale/sk').then((module) => module.sk),
  sl: () => import('date-fns/locale/sl').then((module) => module.sl),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  uk: () => import('date-fns/locale/uk').then((module) => module.uk),
  zhCN: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  zhHK: () => import('date-fns/locale/zh-HK').then((module) => module.zhHK),
  zhTW: () => import('date-fns/locale/zh-TW').then((module) => module.zhTW),
};

const loaded = new Map<string, Locale>([
  ['de', de],
  ['en', enUS],
  ['enUS', enUS],
]);

// A language's own locale under its bare code: Chinese is written as in mainland China.
const bareCodeOf = (key: string) => (key === 'zhCN' ? 'zh' : key);

/**
 * The date library's words for a locale: language and region, else language, else German.
 * A locale not loaded yet gives its language's (or German) words; load it first with loadDateFnsLocales.
 */
export function dateFnsLocale({ language, region }: LocaleParts): Locale {
  return (region && loaded.get(`${language}${region}`)) || loaded.get(language) || de;
}

/** Loads the locales of a language and its regions; a failed chunk leaves its language's fallback. */
export async function loadDateFnsLocales(language: string): Promise<void> {
  const keys = Object.keys(loaders).filter((key) => key.startsWith(language) && /^[A-Z]*$/.test(key.slice(language.length)));
  await Promise.all(
    keys.map(async (key) => {
      const locale = await loaders[key]!();
      loaded.set(key, locale);
      if (bareCodeOf(key) !== key) loaded.set(bareCodeOf(key), locale);
    }),
  );
}
