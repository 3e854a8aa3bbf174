import { zhCN } from 'date-fns/locale/zh-CN';
import { zhHK } from 'date-fns/locale/zh-HK';
import { zhTW } from 'date-fns/locale/zh-TW';

/** The date library's locales of one language: one chunk, so its regions share their parts. */
export const zhLocales = { zhCN, zhHK, zhTW };
