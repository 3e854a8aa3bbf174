// Times the catalogue merges of start-up: each language's entry over its base, the final three-layer merge,
// and a 100-leaf override on top. Goal: at most 20 ms per merge. Run: npx tsx bench/i18n-merge.bench.ts
import { performance } from 'node:perf_hooks';

import { de } from '../src/i18n/catalogues/de';
import en from '../src/i18n/catalogues/en.json';
import { langCodes, languageBases } from '../src/i18n/lang-codes';
import { languageModules } from '../src/i18n/language-modules';
import { mergeCatalogues } from '../src/i18n/merge-catalogues';
import type { MessageGroup } from '../src/i18n/message-catalogue';

const goalMs = 20;
const runs = 30;

// A full-size stand-in for a language whose catalogue is not written yet: every German leaf, changed.
function fullSizeStandIn(group: MessageGroup, code: string): MessageGroup {
  const copy: MessageGroup = {};
  // Recurses through nested groups and keeps their keys, so the copy has as many leaves as the
  // German catalogue. With code xx, the text Name becomes "Name [xx]".
  for (const [key, value] of Object.entries(group)) copy[key] = typeof value === 'string' ? `${value} [${code}]` : fullSizeStandIn(value, code);
  return copy;
}

/**
 * Builds a sparse catalogue holding nothing but country names, at most the given number. If German
 * lists fewer countries, the layer is smaller.
 */
function override(leaves: number): MessageGroup {
  const result: MessageGroup = {};
  const country = de.common['country-by-code'] as Record<string, string>;
  for (const code of Object.keys(country).slice(0, leaves)) {
    // Creates the two nested groups on the first pass and keeps them on later ones, so names
    // already written survive.
    ((result.common ??= {}) as MessageGroup)['country-by-code'] ??= {};
    (((result.common as MessageGroup)['country-by-code']) as MessageGroup)[code] = `${country[code]} (server)`;
  }
  return result;
}

/**
 * Calls work 30 times and takes index 15 of the sorted times, the upper of the two middle values.
 * The work must be synchronous, since a returned promise would not be awaited.
 */
function median(work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

async function main() {
  const layer100 = override(100);
  const rows: [string, number, number, string][] = [];
  for (const code of langCodes) {
    const load = languageModules[code];
    const own: MessageGroup | undefined =
      code === 'de' ? undefined : code === 'en' ? en : load ? (await load()).default : fullSizeStandIn(de, code);
    const base = languageBases[code] === 'en' ? (en as MessageGroup) : de;
    const entry = code === 'de' ? de : mergeCatalogues(base, own);
    const entryMs = code === 'de' ? 0 : median(() => mergeCatalogues(base, own));
    // Layers go from weakest to strongest, as the printed heading shows. The entry was merged
    // beforehand, so its cost is not counted twice.
    const finalMs = median(() => mergeCatalogues(de, entry, layer100));
    rows.push([code, entryMs, finalMs, code === 'de' || code === 'en' || load ? 'catalogue' : 'full-size stand-in']);
  }
  console.log(`merge timings, median of ${runs} runs (goal <= ${goalMs} ms per merge)`);
  console.log('code  entry over base  German < entry < 100-leaf override  source');
  for (const [code, entryMs, finalMs, source] of rows) {
    console.log(`${code.padEnd(5)} ${entryMs.toFixed(2).padStart(10)} ms ${finalMs.toFixed(2).padStart(22)} ms        ${source}`);
  }
  const germanOnly = median(() => mergeCatalogues(de));
  console.log(`German alone (copy): ${germanOnly.toFixed(2)} ms`);
  // Flattens both timings of each row and compares the largest with the goal. These are medians,
  // so a single slow run does not decide the verdict: medians of 3, 5 and 8 ms give 8.
  const worst = Math.max(germanOnly, ...rows.flatMap(([, a, b]) => [a, b]));
  console.log(`slowest merge: ${worst.toFixed(2)} ms — ${worst <= goalMs ? 'within' : 'OVER'} the goal`);
}

main();
