// Each account's password generation moves on when a new password is begun and again when it is stored. A check
// of the password counts only if the generation it read is still the account's and no new password is on its
// way: a sign-in or a change that checked the old password across a reset gets the answer of a wrong one.
import { hashPassword } from './passwords';
import { endSessionsOf } from './sessions';
import { checkPasswordOf } from './sign-in-throttle';
import { domainState, type State, type UserRecord } from './state';

type Hold = { release: Promise<void>; open: () => void; waiting: number };

const passwords = domainState('password-changes', () => ({
  generations: new Map<string, number>(),
  /** New passwords still being hashed, by account. */
  setting: new Map<string, number>(),
  /** Set by a test control: a finished check waits here before its answer is used, as a slow hash would. */
  hold: null as Hold | null,
}));

export const passwordGeneration = (state: State, userId: string): number => passwords(state).generations.get(userId) ?? 0;

const moveOn = (state: State, userId: string) => {
  const generation = passwordGeneration(state, userId) + 1;
  passwords(state).generations.set(userId, generation);
  return generation;
};

async function heldCheck(state: State) {
  const { hold } = passwords(state);
  if (!hold) return;
  hold.waiting += 1;
  await hold.release;
}

/** Whether the password is the account's and still was when the check ended. */
export async function passwordHolds(state: State, user: UserRecord, password: string): Promise<boolean> {
  const generation = passwordGeneration(state, user.id);
  const right = await checkPasswordOf(state, user, password);
  await heldCheck(state);
  return right && passwordGeneration(state, user.id) === generation && !passwords(state).setting.has(user.id);
}

/**
 * Sets a new password and ends every session of the account; false, storing nothing, when a later new password
 * was begun while this one was hashed (that one wins).
 */
export async function setPassword(state: State, user: UserRecord, password: string): Promise<boolean> {
  const { setting } = passwords(state);
  // Before the hash, so reset codes and checks of the old password are void at once.
  const generation = moveOn(state, user.id);
  setting.set(user.id, (setting.get(user.id) ?? 0) + 1);
  let hash: string;
  try {
    hash = await hashPassword(password);
  } finally {
    const left = (setting.get(user.id) ?? 1) - 1;
    if (left > 0) setting.set(user.id, left);
    else setting.delete(user.id);
  }
  if (passwordGeneration(state, user.id) !== generation) return false;
  user.passwordHash = hash;
  // Again once stored: a check that began while the hash was computed read the old password.
  moveOn(state, user.id);
  endSessionsOf(state, user.id);
  return true;
}

/** For the tests: holds every password check that finishes from now until released; answers how many wait. */
export function holdPasswordChecks(state: State, hold: boolean | undefined): { waiting: number } {
  const own = passwords(state);
  if (hold === true && !own.hold) {
    let open = () => undefined as void;
    const release = new Promise<void>((resolve) => (open = resolve));
    own.hold = { release, open, waiting: 0 };
  }
  const waiting = own.hold?.waiting ?? 0;
  if (hold === false && own.hold) {
    own.hold.open();
    own.hold = null;
  }
  return { waiting };
}
