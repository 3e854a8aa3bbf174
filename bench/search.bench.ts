// The list search over a large stock, with the app's own index module and options, and the year
// grouping of the animal list. Goals: index build <= 500 ms, p95 query <= 5 ms, heap growth <= 50 MB,
// grouping and ordering 5,000 animals <= 30 ms. Run: npx tsx bench/search.bench.ts
import { performance } from 'node:perf_hooks';

import { groupAndOrderRabbits } from '../src/domain/group-by-year';
import { createSearchIndex } from '../src/domain/search-index';
import { animalSearchText } from '../src/domain/search-texts';

const nicknames = ['Hoppel', 'Mira', 'Öhrchen', 'Stups', 'Luna', 'Bommel', 'Flocke', 'Karla', 'Moritz', 'Schnuffel', 'Wolke', 'Zimt'];

// Deterministic pseudo-random numbers, so runs compare.
function random(seed: number) {
  let state = seed;
  return () => {
    // The state stays a whole number from 0 to 4294967295, and its product with 1664525 is at most
    // about 7.15e15, below 2^53, so the arithmetic is exact. Dividing by 4294967296 gives a value
    // from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * One stream feeds the animals and then the queries: one more or one fewer call shifts all values
 * after it.
 */
const next = random(42);
const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];

/**
 * Month and year are drawn once and used twice: March 2024 with i = 17 gives the left tattoo
 * "3.4.17" and a birth date in 2024-03. Days end at 28, so the date exists in any month.
 */
function animal(i: number) {
  const month = 1 + Math.floor(next() * 12);
  const year = 2015 + Math.floor(next() * 11);
  return {
    id: `rabbit-${i}`,
    tattooRight: `${pick(['A', 'B', 'K', 'M', 'Z'])}${Math.floor(next() * 900) + 100}`,
    tattooLeft: `${month}.${year % 10}.${i % 500}`,
    nickname: next() < 0.6 ? `${pick(nicknames)}${i % 97}` : null,
    dateOfBirth: next() < 0.05 ? null : `${year}-${String(month).padStart(2, '0')}-${String(1 + Math.floor(next() * 28)).padStart(2, '0')}`,
  };
}

function percentile(sorted: number[], p: number) {
  // Nearest rank in a list sorted upwards: the 95th percentile of 1,000 values is at index 949,
  // the 50th of 20 at index 9.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const verdict = (value: number, goal: number) => (value <= goal ? 'ok' : 'OVER GOAL');

async function main() {
  const animals = Array.from({ length: 10_000 }, (_, i) => animal(i));
  const texts = animals.map((entry): [string, string] => [entry.id, animalSearchText(entry)]);

  // `gc` exists only under --expose-gc; without it the heap figure includes garbage not yet
  // collected.
  globalThis.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const buildStart = performance.now();
  const index = createSearchIndex(texts);
  // All at once; the list pages add the entries in slices between frames once the list is drawn.
  await index.build();
  const buildMs = performance.now() - buildStart;
  globalThis.gc?.();
  const heapGrowth = process.memoryUsage().heapUsed - heapBefore;

  const queries = Array.from({ length: 1_000 }, (_, i) => {
    // Each query is cut out of one animal's own text. `Math.max` keeps the start at 0 when that
    // text is no longer than the query.
    const source = texts[Math.floor(next() * texts.length)][1];
    const length = [1, 3, 6][i % 3];
    const start = Math.floor(next() * Math.max(1, source.length - length));
    return source.slice(start, start + length);
  });

  const timings: number[] = [];
  let matches = 0;
  for (const query of queries) {
    const start = performance.now();
    const ids = await index.search(query);
    timings.push(performance.now() - start);
    matches += ids.length;
  }
  timings.sort((a, b) => a - b);
  const p95 = percentile(timings, 95);

  const stock = animals.slice(0, 5_000);
  // An untimed first call, so the warm-up stays out of the figures.
  groupAndOrderRabbits(stock);
  const groupRuns: number[] = [];
  for (let run = 0; run < 20; run += 1) {
    const start = performance.now();
    // Even runs group by breeding year and odd ones by calendar year, ten each; the median covers
    // both.
    groupAndOrderRabbits(stock, run % 2 ? 'CalendarYear' : 'BreedingYear');
    groupRuns.push(performance.now() - start);
  }
  groupRuns.sort((a, b) => a - b);
  const groupMedian = percentile(groupRuns, 50);

  console.log(`search index build, 10,000 animals: ${buildMs.toFixed(1)} ms (goal 500 ms) ${verdict(buildMs, 500)}`);
  console.log(`heap growth of the index: ${mb(heapGrowth)} MB (goal 50 MB) ${verdict(heapGrowth / 1024 / 1024, 50)}${globalThis.gc ? '' : ' (run with --expose-gc for a steadier figure)'}`);
  console.log(
    `1,000 queries of 1/3/6 characters: p50 ${percentile(timings, 50).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (goal 5 ms) ${verdict(p95, 5)}, max ${timings.at(-1)!.toFixed(2)} ms, ${matches} matches`,
  );
  console.log(`grouping and ordering 5,000 animals: median ${groupMedian.toFixed(2)} ms, worst ${groupRuns.at(-1)!.toFixed(2)} ms (goal 30 ms) ${verdict(groupMedian, 30)}`);
}

void main();
