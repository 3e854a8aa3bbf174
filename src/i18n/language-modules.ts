import type { LangCode } from './lang-codes';
import type { MessageLayer } from './message-catalogue';

type CatalogueModule = { default: MessageLayer };

/**
 * The translated catalogues beyond German and English, each loaded on first use as a chunk of its own.
 * Registering a language is one line here beside its file in ./catalogues; until then it shows its base.
 */
export const languageModules: Partial<Record<LangCode, () => Promise<CatalogueModule>>> = {
  bg: () => import('./catalogues/bg.json'),
  cs: () => import('./catalogues/cs.json'),
  da: () => import('./catalogues/da.json'),
  el: () => import('./catalogues/el.json'),
  es: () => import('./catalogues/es.json'),
  et: () => import('./catalogues/et.json'),
  fi: () => import('./catalogues/fi.json'),
  fr: () => import('./catalogues/fr.json'),
  hu: () => import('./catalogues/hu.json'),
  id: () => import('./catalogues/id.json'),
  it: () => import('./catalogues/it.json'),
  ko: () => import('./catalogues/ko.json'),
  ja: () => import('./catalogues/ja.json'),
  lt: () => import('./catalogues/lt.json'),
  lv: () => import('./catalogues/lv.json'),
  nb: () => import('./catalogues/nb.json'),
  nl: () => import('./catalogues/nl.json'),
  pt: () => import('./catalogues/pt.json'),
  sk: () => import('./catalogues/sk.json'),
  tr: () => import('./catalogues/tr.json'),
  uk: () => import('./catalogues/uk.json'),
  zh: () => import('./catalogues/zh.json'),
  pl: () => import('./catalogues/pl.json'),
  sl: () => import('./catalogues/sl.json'),
  ro: () => import('./catalogues/ro.json'),
  sv: () => import('./catalogues/sv.json'),
  ru: () => import('./catalogues/ru.json'),
};
