// What the backend decides about a pairing: its year, the list filter, the steps it allows and the birth counts.
import { codedError } from '../errors';
import { groupYear, type GroupingMode } from './group-year';
import type { PairingRecord } from './stock-state';

export type PairingStatus = PairingRecord['status'];

/** A pairing dated October or later counts to the next breeding year. */
export function yearOfPairing(pairingDate: string | null, mode: GroupingMode): number | null {
  return groupYear(pairingDate, mode, 10);
}

export type PairingWhere = { race?: string | null; year?: number | null; showHidden?: boolean | null };

/** The race of a pairing is its mother's, else its father's. */
export type PairingWithRace = PairingRecord & { race: string | null };

export function matchesPairingWhere(pairing: PairingWithRace, where: PairingWhere | null | undefined, mode: GroupingMode): boolean {
  const w = where ?? {};
  if (!w.showHidden && pairing.hidden) return false;
  if (w.race != null && pairing.race !== w.race) return false;
  if (w.year != null && yearOfPairing(pairing.pairingDate, mode) !== w.year) return false;
  return true;
}

export type PairingFacts = { childCount: number; hasFather: boolean; hasMother: boolean; parentsTattooed: boolean };

export type PairingActions = {
  delete: boolean;
  statusConceivingFailed: boolean;
  statusLost: boolean;
  statusPregnant: boolean;
  statusBorn: boolean;
  addPairingDate: boolean;
  generatePdf: boolean;
  disconnectChildren: boolean;
  disconnectParent: boolean;
  deleteAndDisconnect: boolean;
};

// Open pairings move on to pregnant, born, failed or lost; a closed one only changes its dates.
const nextSteps: Record<PairingStatus, Partial<Record<'statusPregnant' | 'statusBorn' | 'statusConceivingFailed' | 'statusLost', true>>> = {
  Unknown: { statusPregnant: true, statusBorn: true, statusConceivingFailed: true },
  Pregnant: { statusBorn: true, statusLost: true },
  Born: {},
  ConceivingFailed: {},
  Lost: {},
};

export function pairingActions(pairing: Pick<PairingRecord, 'status' | 'hidden'>, facts: PairingFacts): PairingActions {
  const steps = pairing.hidden ? {} : nextSteps[pairing.status];
  const open = pairing.status === 'Unknown' || pairing.status === 'Pregnant';
  return {
    // A pairing with young stays, so that they keep their parents; the pedigree offers deleting it with disconnecting them.
    delete: facts.childCount === 0,
    statusConceivingFailed: Boolean(steps.statusConceivingFailed),
    statusLost: Boolean(steps.statusLost),
    statusPregnant: Boolean(steps.statusPregnant),
    statusBorn: Boolean(steps.statusBorn),
    addPairingDate: open && !pairing.hidden,
    generatePdf: pairing.status === 'Born' && !pairing.hidden && facts.hasFather && facts.hasMother && facts.parentsTattooed,
    disconnectChildren: facts.childCount > 0,
    disconnectParent: facts.hasFather || facts.hasMother,
    // Deleting a pairing with young disconnects them; one without young is simply deleted.
    deleteAndDisconnect: facts.childCount > 0,
  };
}

export const statusStep = {
  Pregnant: 'statusPregnant',
  ConceivingFailed: 'statusConceivingFailed',
  Lost: 'statusLost',
  Born: 'statusBorn',
} as const;

/** A birth count as the form sends it: digit text of a whole number from 0 to 99. */
export function birthCount(text: string, field: string): number {
  if (!/^\d{1,2}$/.test(text)) throw codedError('BAD_USER_INPUT', `${field} must be a whole number from 0 to 99`);
  return Number(text);
}
