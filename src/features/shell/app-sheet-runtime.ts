// The sheet library with every sheet of the app: one chunk, loaded on the first sheet opened.
import { registerActionSheets } from '@/sheets/register-action-sheets';

import { sheetComponents } from './sheet-components';

registerActionSheets(sheetComponents);

export * from '@/sheets/sheet-runtime';
export { sheetComponents };
