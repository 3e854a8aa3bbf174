import { readFileSync } from 'node:fs';

/** The app's catalogue of a translated language ("fr", "el", …), as the build holds it. */
export const catalogue = (language) => JSON.parse(readFileSync(new URL(`../../src/i18n/catalogues/${language}.json`, import.meta.url), 'utf8'));
