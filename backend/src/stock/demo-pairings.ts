// Two more demo pairings beside the stock's litters: a fresh one not yet checked and a lost one.
import { demoAccount, findUserByEmail } from '../breeders';
import type { State } from '../state';
import { demoAnimalIds as A } from './demo-ids';
import { stableId } from './stable-id';
import { ZDRK } from './standards';
import { stock } from './stock-state';

/**
 * These take the numbers 6 and 7, which demoPairingIds skips; a shared id would make one pairing
 * replace the other in the map.
 */
export const moreDemoPairingIds = {
  fresh: 'd1000000-0000-4000-8000-000000000006',
  lost: 'd1000000-0000-4000-8000-000000000007',
} as const;

export function seedDemoPairings(state: State) {
  const keeperId = findUserByEmail(state, demoAccount.email)?.breederId;
  const { animals, pairings } = stock(state);
  // The demo account and its animals have to be seeded first; without them this returns quietly
  // and adds no pairing.
  if (!keeperId || !animals.has(A.bodo) || !animals.has(A.nougat)) return;
  // Neither pairing has a litter, so both share an empty birth date and no dead young.
  const base = { keeperId, birthDate: null, hidden: false, deadChildren: 0, breedingStandardId: ZDRK };
  pairings.set(moreDemoPairingIds.fresh, {
    ...base,
    id: moreDemoPairingIds.fresh,
    fatherId: A.bodo,
    motherId: A.nougat,
    pairingDate: '2026-12-20',
    pairingEvents: [{ id: stableId('demo-event:fresh'), date: '2026-12-22' }],
    status: 'Unknown',
  });
  pairings.set(moreDemoPairingIds.lost, {
    ...base,
    id: moreDemoPairingIds.lost,
    fatherId: A.max,
    motherId: A.luna,
    pairingDate: '2025-05-04',
    pairingEvents: [],
    status: 'Lost',
  });
}
