// The pairing helpers the pairing domains share: the keeper's own pairing, its facts and its breeding dates.
import type { Context } from '../domain';
import { codedError } from '../errors';
import type { State } from '../state';
import { pairingActions, statusStep, type PairingActions } from './pairing-rules';
import { stableId } from './stable-id';
import { keeperOf } from './stock-context';
import { childrenOfPairing, stock, type AnimalRecord, type PairingRecord } from './stock-state';

/** The keeper's own pairing, else NOT_FOUND: another breeder's pairing is never shown or changed. */
export function myPairing(context: Context, id: string): PairingRecord {
  const pairing = stock(context.state).pairings.get(id);
  if (!pairing || pairing.keeperId !== keeperOf(context).id) throw codedError('NOT_FOUND', 'Pairing not found');
  return pairing;
}

const animal = (state: State, id: string | null) => (id ? (stock(state).animals.get(id) ?? null) : null);

export function actionsOf(state: State, pairing: PairingRecord): PairingActions {
  const father = animal(state, pairing.fatherId);
  const mother = animal(state, pairing.motherId);
  const tattooed = (parent: AnimalRecord | null) => Boolean(parent?.tattooLeft || parent?.tattooRight);
  return pairingActions(pairing, {
    childCount: childrenOfPairing(state, pairing.id).length,
    hasFather: Boolean(father),
    hasMother: Boolean(mother),
    parentsTattooed: tattooed(father) && tattooed(mother),
  });
}

export const pairingNotAllowed = (step: string) => codedError('ACTION_NOT_ALLOWED', `${step} is not possible for this pairing`);

/** Refuses a status step that the pairing's possible actions do not offer. */
export function requireStep(state: State, pairing: PairingRecord, status: keyof typeof statusStep) {
  if (!actionsOf(state, pairing)[statusStep[status]]) throw pairingNotAllowed(`The status ${status}`);
}

export const raceOfPairing = (state: State, pairing: PairingRecord): string | null =>
  animal(state, pairing.motherId)?.race ?? animal(state, pairing.fatherId)?.race ?? null;

export type BreedingDate = { id: string; date: string };

/** Every breeding date of a pairing, oldest first: the pairing date, then the further ones. */
export function breedingDates(pairing: PairingRecord): BreedingDate[] {
  const first = pairing.pairingDate ? [{ id: stableId(`pairing-date:${pairing.id}`), date: pairing.pairingDate }] : [];
  return [...first, ...pairing.pairingEvents].sort((a, b) => a.date.localeCompare(b.date));
}

/** Stores breeding dates: the oldest becomes the pairing date. */
export function setBreedingDates(pairing: PairingRecord, dates: BreedingDate[]) {
  const [first, ...rest] = [...dates].sort((a, b) => a.date.localeCompare(b.date));
  pairing.pairingDate = first?.date ?? null;
  pairing.pairingEvents = rest;
}
