// Wrong passwords per account, at sign-in and behind a session alike: after a few, each further try waits longer,
// and after ten the address is locked until its window ends. A locked address answers every try as a wrong password, without checking it.
import { verifyPassword } from './passwords';
import { domainState, type State, type UserRecord } from './state';
import { triesWindow } from './tries-window';

const windowMs = 15 * 60 * 1000;
export const slowAfterWrongPasswords = 3;
export const lockAfterWrongPasswords = 10;
const firstDelayMs = 250;
const maxDelayMs = 2000;

/** How long a try waits, given the wrong passwords (and tries still running) before it. */
export const delayOfTry = (wrongBefore: number): number =>
  wrongBefore < slowAfterWrongPasswords ? 0 : Math.min(maxDelayMs, firstDelayMs * 2 ** (wrongBefore - slowAfterWrongPasswords));

// Only addresses of accounts are counted, so the table never holds more keys than there are accounts.
const throttle = domainState('sign-in-throttle', () => ({ wrong: triesWindow(windowMs, 100_000), running: new Map<string, number>() }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs one password check for an account's address; false for a wrong password and for every try while locked. */
export async function throttledPasswordCheck(state: State, email: string, check: () => Promise<boolean>): Promise<boolean> {
  const { wrong, running } = throttle(state);
  const inFlight = running.get(email) ?? 0;
  // Tries still running count too, so aliases of one request cannot all pass before the first is counted.
  const before = wrong.count(email) + inFlight;
  if (before >= lockAfterWrongPasswords) return false;
  running.set(email, inFlight + 1);
  try {
    const delay = delayOfTry(before);
    if (delay > 0) await wait(delay);
    // A right password ends nothing: a sign-in of the owner between guesses must not give them a fresh count.
    const right = await check();
    if (!right) wrong.add(email);
    return right;
  } finally {
    const left = (running.get(email) ?? 1) - 1;
    if (left > 0) running.set(email, left);
    else running.delete(email);
  }
}

/** Whether the password is the account's: every check, signed in or not, counts against the address. */
export const checkPasswordOf = (state: State, user: UserRecord, password: string) =>
  throttledPasswordCheck(state, user.email, () => verifyPassword(password, user.passwordHash));

/** A password set by a reset code ends the address's lock. */
export const clearWrongPasswords = (state: State, email: string) => throttle(state).wrong.clear(email);
