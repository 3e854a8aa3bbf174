// The pairing list's entries for 2,000 pairings: grouped by year, ordered, with the group titles and
// the create row, as the list builds them. Goal: at most 50 ms. Run: npx tsx bench/pairing-grouping.bench.ts
import { performance } from 'node:perf_hooks';

import { buildPairingEntries } from '../src/features/pairings/pairing-list/pairing-list-entries';

const statuses = ['Born', 'Unknown', 'Pregnant', 'ConceivingFailed', 'Lost'];

const pairings = Array.from({ length: 2_000 }, (_, n) => {
  const year = 2015 + (n % 11);
  const month = 1 + ((n * 7) % 12);
  return {
    id: `pairing-${n}`,
    status: statuses[n % statuses.length],
    pairingDate: n % 41 === 0 ? null : `${year}-${String(month).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`,
  };
});

const runs: number[] = [];
let entries = 0;
for (let run = 0; run < 21; run += 1) {
  const start = performance.now();
  entries = buildPairingEntries(pairings, { groupingMode: run % 2 ? 'CalendarYear' : 'BreedingYear', allowCreatingPairing: true, undatedTitle: 'ohne Jahresangabe' }).length;
  runs.push(performance.now() - start);
}
const first = runs[0]!;
const warm = runs.slice(1).sort((a, b) => a - b);
const median = warm[Math.floor(warm.length / 2)]!;
const worst = warm.at(-1)!;
console.log(
  `${pairings.length} pairings grouped and ordered into ${entries} entries: first run ${first.toFixed(1)} ms, median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms over ${warm.length} runs (goal <= 50 ms) ${Math.max(first, worst) <= 50 ? 'ok' : 'OVER GOAL'}`,
);
