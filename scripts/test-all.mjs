// Runs every check in order and prints how long each took; stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Each entry is a name, a shell command and, optionally, a path that must exist for the step to
 * run. Paths are relative to the working directory, so start this from the repository root.
 */
const steps = [
  ['typecheck', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['codegen check', 'node scripts/check-codegen.mjs', 'scripts/check-codegen.mjs'],
  ['catalogue check', 'npx tsx scripts/check-catalogues.ts', 'scripts/check-catalogues.ts'],
  ['jest', 'npx jest --ci'],
  ['backend tests', 'node scripts/test-backend.mjs', 'scripts/test-backend.mjs'],
  ['native projects', 'node --test scripts/native-projects.test.mjs', 'scripts/native-projects.test.mjs'],
  ['web export', 'node scripts/export-web.mjs', 'scripts/export-web.mjs'],
  ['entry size check', 'node scripts/check-entry-size.mjs', 'scripts/check-entry-size.mjs'],
  ['browser journeys', 'node --test --test-concurrency=1 e2e/*.test.mjs', 'e2e/harness'],
];

const timings = [];
for (const [name, command, needs] of steps) {
  // A skipped step does not count as a failure and gets no line in the timings.
  if (needs && !existsSync(needs)) {
    console.log(`\n== ${name}: not present, skipped`);
    continue;
  }
  console.log(`\n== ${name}: ${command}`);
  const started = Date.now();
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Berlin' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  timings.push(`${name}: ${seconds} s`);
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}) after ${seconds} s`);
    // The status is null when a signal ended the step; that exits with 1.
    process.exit(status ?? 1);
  }
}
console.log('\n' + timings.join('\n'));
