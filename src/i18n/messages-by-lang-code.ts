import { loadDateFnsLocales } from '@/domain/date-fns-locale';

import { de } from './catalogues/de';
import en from './catalogues/en.json';
import { isLangCode, langCodes, languageBases, type LangCode } from './lang-codes';
import { languageModules } from './language-modules';
import { mergeCatalogues } from './merge-catalogues';
import type { MessageLayer } from './message-catalogue';

// Each language's catalogue over its base, kept once built; English over German is merged on first use.
const built = new Map<LangCode, MessageLayer>([['de', de]]);

function builtLayer(code: LangCode): MessageLayer | undefined {
  if (code === 'en' && !built.has('en')) built.set('en', mergeCatalogues(de, en));
  return built.get(code);
}

function baseOf(code: LangCode): MessageLayer {
  // The languages over English take English alone; German comes beneath in the final merge.
  return languageBases[code] === 'en' ? en : de;
}

// One request per language at a time; a failed one is forgotten so that the next call tries again.
const pending = new Map<LangCode, Promise<MessageLayer>>();

async function build(code: LangCode): Promise<MessageLayer> {
  const load = languageModules[code];
  // The date library's words for the language arrive with its catalogue.
  const [own] = await Promise.all([load ? load().then((module) => module.default) : undefined, loadDateFnsLocales(code).catch(() => undefined)]);
  const layered = mergeCatalogues(baseOf(code), own);
  built.set(code, layered);
  return layered;
}

function entryFor(code: LangCode): () => Promise<MessageLayer> {
  return () => {
    const ready = builtLayer(code);
    if (ready) return Promise.resolve(ready);
    const running = pending.get(code) ?? build(code).finally(() => pending.delete(code));
    pending.set(code, running);
    return running;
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
  return builtLayer(code);
}

/** What a language shows while its own catalogue cannot be loaded: its base (English or German). */
export function languageBaseLayer(code: string): MessageLayer {
  return isLangCode(code) ? baseOf(code) : noLanguageLayer;
}

/** Starts loading a translated catalogue ahead of its first use; the first user reports a failure. */
export function preloadLanguageLayer(code: string): void {
  if (!loadedLanguageLayer(code)) loadLanguageLayer(code).catch(() => undefined);
  // German and English come built; their regional date words follow (until then the language's own serve).
  else void loadDateFnsLocales(code).catch(() => undefined);
}

/** The language layer for any code; a code without an entry gives an empty layer. */
export function loadLanguageLayer(code: string): Promise<MessageLayer> {
  if (!isLangCode(code)) return Promise.resolve(noLanguageLayer);
  return messagesByLangCode[code]();
}
