import { createTranslator } from 'use-intl';

import type { LangCode } from '../lang-codes';
import { mergeCatalogues } from '../merge-catalogues';
import type { MessageGroup } from '../message-catalogue';
import { messagesByLangCode } from '../messages-by-lang-code';
import { de } from './de';

export type CatalogueTranslate = {
  (key: string, values?: Record<string, number | string>): string;
  rich: (key: string, values: Record<string, number | string | ((chunks: unknown) => string)>) => unknown;
};

/** A translator over a language's catalogue on the German base, as the app merges them; missing keys stay silent. */
export async function catalogueTranslator(code: LangCode): Promise<CatalogueTranslate> {
  const messages = mergeCatalogues(de, await messagesByLangCode[code]()) as Record<string, MessageGroup>;
  return createTranslator({ locale: code, messages, onError: () => undefined }) as unknown as CatalogueTranslate;
}
