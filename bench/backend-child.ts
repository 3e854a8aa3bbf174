// The local backend as a child process of a benchmark, and its resident memory as /proc tells it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** Starts `backend/src/main.ts --test` on a free port (with Node's `flags`, e.g. a capped heap); resolves once it listens. */
export function startBackendChild(flags: string[] = []): Promise<{ url: string; pid: number; stop: () => void; exited: () => boolean }> {
  const child = spawn(process.execPath, [...flags, '--import', 'tsx', 'backend/src/main.ts', '--test'], {
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const url = /backend listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolve({ url, pid: child.pid!, stop: () => child.kill('SIGTERM'), exited: () => child.exitCode !== null || child.signalCode !== null });
    });
    child.once('exit', (code) => reject(new Error(`backend exited (${code})`)));
  });
}

/** The process's peak and current resident memory, in KB. */
export function memoryOf(pid: number) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) => Number(new RegExp(`${name}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
  return { peak: field('VmHWM'), now: field('VmRSS') };
}

export const megabytes = (kb: number) => `${(kb / 1024).toFixed(0)} MB`;

export type BackendChild = Awaited<ReturnType<typeof startBackendChild>>;

/**
 * Runs a benchmark's round on a fresh backend with a 256 MB heap, unless the command line names rounds by a word of
 * theirs; prints its outcome, then `after`'s word on whether the backend still answers.
 */
export async function cappedRound(name: string, work: (backend: BackendChild) => Promise<string>, after: (url: string) => Promise<string>) {
  const only = process.argv[2];
  if (only && !name.includes(only)) return;
  const backend = await startBackendChild(['--max-old-space-size=256']);
  try {
    const outcome = await work(backend);
    await new Promise((resolve) => setTimeout(resolve, 500));
    console.log(`${name}: ${outcome}; then ${backend.exited() ? 'the backend is gone' : await after(backend.url)}`);
  } finally {
    backend.stop();
  }
}
