// The journeys' fixed ports belong to one journey at a time, across every checkout on this machine.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { acquireDirectoryLock } from '../../scripts/directory-lock.mjs';

/** Waits until the ports are free of other journeys (at most `timeoutMs`), then holds them; returns the release. */
export async function lockPorts(ports, timeoutMs = 10 * 60_000) {
  const release = await acquireDirectoryLock(join(tmpdir(), `lapinbase-e2e-${ports.join('-')}.lock`), {
    timeoutMs,
    busyMessage: `ports ${ports.join(', ')} stayed busy with another journey`,
  });
  return async () => release();
}
