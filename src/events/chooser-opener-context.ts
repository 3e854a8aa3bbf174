import { createContext } from 'react';

import type { ChooserOpener } from './chooser-opener';

/**
 * A form that holds typed values gives its choosers the address that draws it again as typed, read when a chooser
 * opens; without one a chooser carries the page's own address.
 */
export const ChooserOpenerContext = createContext<(() => ChooserOpener) | undefined>(undefined);
