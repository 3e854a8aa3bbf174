// Every language with a catalogue of its own, and the catalogue it lies over.
export const languageBases = {
  de: 'none',
  en: 'de',
  id: 'en',
  ru: 'en',
  tr: 'en',
  uk: 'en',
  zh: 'en',
  bg: 'de',
  cs: 'de',
  da: 'de',
  el: 'de',
  es: 'de',
  et: 'de',
  fi: 'de',
  fr: 'de',
  hu: 'de',
  it: 'de',
  ja: 'de',
  ko: 'de',
  lt: 'de',
  lv: 'de',
  nb: 'de',
  nl: 'de',
  pl: 'de',
  pt: 'de',
  ro: 'de',
  sk: 'de',
  sl: 'de',
  sv: 'de',
} as const;

export type LangCode = keyof typeof languageBases;

export const langCodes = Object.keys(languageBases) as LangCode[];

export function isLangCode(code: string): code is LangCode {
  return Object.prototype.hasOwnProperty.call(languageBases, code);
}
