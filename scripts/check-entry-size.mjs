// The size check of `npm test`: the start scripts of the journeys' web build (a plain `npx expo export --platform web`
// with the journeys' addresses; the bundle's settings are in .env) may not grow past their limit (gzip).
import { ensureTestBuild } from '../e2e/harness/build.mjs';

import { entryLimitGzipBytes, entryOf } from './entry-bundle.mjs';

const entry = entryOf(await ensureTestBuild());
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`entry ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip (limit ${kb(entryLimitGzipBytes)})`);
if (entry.gzip > entryLimitGzipBytes) {
  console.error('The entry script grew past its limit: load the new code on demand (a route, a sheet or an import()).');
  process.exit(1);
}
