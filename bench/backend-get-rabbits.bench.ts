// Times getRabbits, as the animal list sends it, against the in-process backend with 1,000 animals.
// Goal: at most 100 ms per answer. Run: npx tsx bench/backend-get-rabbits.bench.ts
import { performance } from 'node:perf_hooks';

import { createInProcessBackend } from '../backend/src/in-process-backend';
import { seedGeneratedAnimals } from '../backend/src/stock/generated-stock';
import { animalsOfKeeper, stock } from '../backend/src/stock/stock-state';
import { GetRabbitsDocument } from '../src/operations/gql/graphql';

const goalMs = 100;
const animals = 1000;
const runs = 30;

const backend = createInProcessBackend();
const demo = animalsOfKeeper(backend.state, backend.breederId).length;
seedGeneratedAnimals(backend.state, backend.breederId, animals - demo);

const filters = {
  list: { filter: { where: { showSold: false, showDead: false, showHidden: true } } },
  totals: { filter: { where: { showSold: true, showDead: true, showHidden: true } } },
};

async function time(variables: Record<string, unknown>) {
  const durations: number[] = [];
  let rows = 0;
  for (let n = 0; n < runs; n += 1) {
    const started = performance.now();
    const result = await backend.run<{ rabbits: unknown[] }>(GetRabbitsDocument, variables);
    durations.push(performance.now() - started);
    if (result.errors) throw new Error(result.errors[0]!.message);
    rows = result.data!.rabbits.length;
  }
  durations.sort((a, b) => a - b);
  return { rows, median: durations[Math.floor(runs / 2)]!, worst: durations[runs - 1]! };
}

async function main() {
  console.log(`getRabbits over ${stock(backend.state).animals.size} animals of the demo breeder (${runs} runs each)`);
  let failed = false;
  for (const [name, variables] of Object.entries(filters)) {
    const { rows, median, worst } = await time(variables);
    const ok = median <= goalMs;
    failed ||= !ok;
    console.log(`  ${name.padEnd(7)} ${String(rows).padStart(5)} rows  median ${median.toFixed(1)} ms  worst ${worst.toFixed(1)} ms  ${ok ? 'ok' : `over the goal of ${goalMs} ms`}`);
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
