import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The date library's locales of one language: one chunk, so its regions share their parts. */
export const ptLocales = { pt, ptBR };
