// Runs every benchmark under bench/ in turn and prints its figures; `npm run bench`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = join(benchDir, '..');
/**
 * The pattern asks for `.bench.` before the extension, so helpers such as scroll-frames.mjs and
 * this runner itself are not started; the sort fixes the order of the runs.
 */
const benches = readdirSync(benchDir)
  .filter((file) => /\.bench\.(mjs|ts)$/.test(file))
  .sort();

let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const command = file.endsWith('.ts') ? ['npx', 'tsx', join('bench', file)] : ['node', join('bench', file)];
  const { status } = spawnSync(command[0], command.slice(1), { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Berlin' } });
  // A child ended by a signal has a null status, which counts as failed too.
  if (status !== 0) {
    failed += 1;
    console.error(`${file} failed (exit ${status})`);
  }
}
process.exit(failed ? 1 : 0);
