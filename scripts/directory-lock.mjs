// A lock shared by every process on this machine: a folder that holds its owner's pid.
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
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

function isLeftOver(dir, pidlessAfterMs) {
  let holder = NaN;
  try {
    holder = Number(readFileSync(join(dir, 'pid'), 'utf8'));
  } catch {
    // no pid yet
  }
  if (Number.isFinite(holder) && holder > 0) return !alive(holder);
  try {
    return Date.now() - statSync(dir).mtimeMs > pidlessAfterMs;
  } catch {
    return false;
  }
}

/**
 * Waits until `dir` is free (at most `timeoutMs`, then throws `busyMessage`), takes it and returns the release.
 * A lock whose owner has ended is taken over; so is one without a pid older than `pidlessAfterMs`.
 */
export async function acquireDirectoryLock(dir, { timeoutMs, busyMessage, pollMs = 500, pidlessAfterMs = 10_000 }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      mkdirSync(dir);
      writeFileSync(join(dir, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      if (isLeftOver(dir, pidlessAfterMs)) rmSync(dir, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error(busyMessage);
      await sleep(pollMs);
    }
  }
  const release = () => rmSync(dir, { recursive: true, force: true });
  process.once('exit', release);
  return () => {
    process.removeListener('exit', release);
    release();
  };
}
