import { provideSheetRuntime } from '@/sheets/load-sheet-runtime';

/** Hands the sheet runtime the chunk that holds the library and the app's sheets; it loads on the first sheet opened. */
export function provideAppSheets(): void {
  provideSheetRuntime(() => import('./app-sheet-runtime'));
}
