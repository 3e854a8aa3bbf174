import assert from 'node:assert/strict';

/** Polls `check` every 100 ms until it gives a truthy value, which it returns; fails with `message` after `tries` polls. */
export async function waitUntil(check, message, { tries = 100 } = {}) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const value = await check();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(message);
}
