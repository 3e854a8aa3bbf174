// Regenerates the operation catalogues and fails when they differ from what is committed.
import { spawnSync } from 'node:child_process';

const generated = ['src/operations/gql', 'src/operations/gql-common', 'src/operations/enums.ts'];

/**
 * Standard output is piped so the script can read it, while errors go straight to the terminal.
 */
const run = (command, args) => spawnSync(command, args, { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });

const codegen = run('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent']);
if (codegen.status !== 0) {
  process.stdout.write(codegen.stdout);
  console.error('codegen failed');
  // `status` is null when a signal ended the command, so 1 stands in to make the check fail.
  process.exit(codegen.status ?? 1);
}

/**
 * Prints a line for each path that differs and nothing when all match; `--untracked-files=all`
 * names each newly generated file too.
 */
const diff = run('git', ['status', '--porcelain', '--untracked-files=all', '--', ...generated]);
if (diff.status !== 0) process.exit(diff.status ?? 1);
if (diff.stdout.trim()) {
  console.error('The generated operation files are out of date; run `npm run codegen` and commit them:');
  console.error(diff.stdout);
  process.exit(1);
}
console.log('generated operation files are up to date');
