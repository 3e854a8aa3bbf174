import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';

import type { LocaleParts } from './device-locale-tag';

// Every other locale of the date library comes in a chunk per language (keyed as language + region), so that no part
// of one is shared by two chunks and loaded with the app; German and US English come with the app.
const loaders: Record<string, () => Promise<Record<string, Locale>>> = {
  bg: () => import('date-fns/locale/bg').then(({ bg }) => ({ bg })),
  cs: () => import('date-fns/locale/cs').then(({ cs }) => ({ cs })),
  da: () => import('date-fns/locale/da').then(({ da }) => ({ da })),
  de: () => import('date-fns/locale/de-AT').then(({ deAT }) => ({ deAT })),
  el: () => import('date-fns/locale/el').then(({ el }) => ({ el })),
  en: () => import('./date-fns-locales/en-locales').then((module) => module.enLocales),
  es: () => import('date-fns/locale/es').then(({ es }) => ({ es })),
  et: () => import('date-fns/locale/et').then(({ et }) => ({ et })),
  fi: () => import('date-fns/locale/fi').then(({ fi }) => ({ fi })),
  fr: () => import('./date-fns-locales/fr-locales').then((module) => module.frLocales),
  hu: () => import('date-fns/locale/hu').then(({ hu }) => ({ hu })),
  id: () => import('date-fns/locale/id').then(({ id }) => ({ id })),
  it: () => import('./date-fns-locales/it-locales').then((module) => module.itLocales),
  ja: () => import('date-fns/locale/ja').then(({ ja }) => ({ ja })),
  ko: () => import('date-fns/locale/ko').then(({ ko }) => ({ ko })),
  lt: () => import('date-fns/locale/lt').then(({ lt }) => ({ lt })),
  lv: () => import('date-fns/locale/lv').then(({ lv }) => ({ lv })),
  nb: () => import('date-fns/locale/nb').then(({ nb }) => ({ nb })),
  nl: () => import('./date-fns-locales/nl-locales').then((module) => module.nlLocales),
  pl: () => import('date-fns/locale/pl').then(({ pl }) => ({ pl })),
  pt: () => import('./date-fns-locales/pt-locales').then((module) => module.ptLocales),
  ro: () => import('date-fns/locale/ro').then(({ ro }) => ({ ro })),
  ru: () => import('date-fns/locale/ru').then(({ ru }) => ({ ru })),
  sk: () => import('date-fns/locale/sk').then(({ sk }) => ({ sk })),
  sl: () => import('date-fns/locale/sl').then(({ sl }) => ({ sl })),
  sv: () => import('date-fns/locale/sv').then(({ sv }) => ({ sv })),
  tr: () => import('date-fns/locale/tr').then(({ tr }) => ({ tr })),
  uk: () => import('date-fns/locale/uk').then(({ uk }) => ({ uk })),
  zh: () => import('./date-fns-locales/zh-locales').then((module) => module.zhLocales),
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
  const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
  if (!load) return;
  for (const [key, locale] of Object.entries(await load())) {
    loaded.set(key, locale);
    if (bareCodeOf(key) !== key) loaded.set(bareCodeOf(key), locale);
  }
}
