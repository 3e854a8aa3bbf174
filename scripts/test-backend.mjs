// Runs the backend's server tests (backend/**/*.node-test.ts) with node's test runner; they need Node's fetch,
// which the Jest preset replaces. Pure backend logic may keep plain Jest tests (*.test.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const files = readdirSync('backend', { recursive: true })
  .filter((file) => String(file).endsWith('.node-test.ts'))
  .map((file) => join('backend', String(file)));

const { status } = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(status ?? 1);
