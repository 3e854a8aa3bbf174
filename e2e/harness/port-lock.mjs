// The journeys' fixed ports belong to one journey at a time, across every checkout on this machine.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the ports are free of other journeys (at most `timeoutMs`), then holds them; returns the release. */
export async function lockPorts(ports, timeoutMs = 10 * 60_000) {
  const dir = join(tmpdir(), `lapinbase-e2e-${ports.join('-')}.lock`);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      mkdirSync(dir);
      writeFileSync(join(dir, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      let holder = NaN;
      try {
        holder = Number(readFileSync(join(dir, 'pid'), 'utf8'));
      } catch {
        // the holder is still writing its pid
      }
      if (Number.isFinite(holder) && holder > 0 && !alive(holder)) rmSync(dir, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error(`ports ${ports.join(', ')} stayed busy with another journey`);
      await sleep(500);
    }
  }
  const release = () => rmSync(dir, { recursive: true, force: true });
  process.once('exit', release);
  return async () => {
    process.removeListener('exit', release);
    release();
  };
}
