// Starts the local backend as a child process and waits until it listens.
import { spawn } from 'node:child_process';

import { root } from './web-build.mjs';

export function startBackendProcess({ port, test = false, log = false, env = {} }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', ...(test ? ['--test'] : [])], {
    cwd: root,
    env: { ...process.env, ...env, BACKEND_PORT: String(port) },
    // stdin stays an open pipe: the backend stops when it closes with this process.
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk) => {
    output += chunk;
    if (log) process.stdout.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 30_000);
    child.stdout.on('data', () => {
      if (output.includes('backend listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited (${code}):\n${output}`));
    });
  });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return {
    ready,
    /** Settles when the process has ended, with its exit code or signal. */
    exited,
    output: () => output,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
