import { createContext } from 'react';

import type { ChooserOpener } from './chooser-opener';

/**
 * The address a chooser carries of what opened it, read when it opens: the page's own (given at the root), or the
 * address that draws a form with typed values again as typed (given by that form).
 */
export const ChooserOpenerContext = createContext<(() => ChooserOpener) | undefined>(undefined);
