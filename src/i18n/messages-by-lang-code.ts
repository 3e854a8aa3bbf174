import { de } from './catalogues/de';
import en from './catalogues/en.json';
import { isLangCode, langCodes, languageBases, type LangCode } from './lang-codes';
import { languageModules } from './language-modules';
import { mergeCatalogues } from './merge-catalogues';
import type { MessageLayer } from './message-catalogue';

const englishOverGerman: MessageLayer = mergeCatalogues(de, en);

// Each language's catalogue over its base, kept once built.
const built = new Map<LangCode, MessageLayer>([
  ['de', de],
  ['en', englishOverGerman],
]);

function baseOf(code: LangCode): MessageLayer {
  // The languages over English take English alone; German comes beneath in the final merge.
  return languageBases[code] === 'en' ? en : de;
}

function entryFor(code: LangCode): () => Promise<MessageLayer> {
  return async () => {
    const ready = built.get(code);
    if (ready) return ready;
    const load = languageModules[code];
    const own = load ? (await load()).default : undefined;
    const layered = mergeCatalogues(baseOf(code), own);
    built.set(code, layered);
    return layered;
  };
}

/** The language table: code to its catalogue over its base, loaded on the first call. */
export const messagesByLangCode = Object.fromEntries(langCodes.map((code) => [code, entryFor(code)])) as Record<
  LangCode,
  () => Promise<MessageLayer>
>;

const noLanguageLayer: MessageLayer = {};

/** The language layer when it needs no loading (German, English, a code without an entry, or loaded before). */
export function loadedLanguageLayer(code: string): MessageLayer | undefined {
  if (!isLangCode(code)) return noLanguageLayer;
  return built.get(code);
}

/** The language layer for any code; a code without an entry gives an empty layer. */
export function loadLanguageLayer(code: string): Promise<MessageLayer> {
  if (!isLangCode(code)) return Promise.resolve(noLanguageLayer);
  return messagesByLangCode[code]();
}
