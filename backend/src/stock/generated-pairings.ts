// Any number of pairings between generated animals, for benchmarks; the same count gives the same pairings.
import type { State } from '../state';
import { seedGeneratedAnimals } from './generated-stock';
import { stableId } from './stable-id';
import { ZDRK } from './standards';
import { stock, type PairingRecord } from './stock-state';

/**
 * The order matters: a pairing's number modulo the length picks its status, so every fifth one is
 * born.
 */
const statuses: PairingRecord['status'][] = ['Born', 'Unknown', 'Pregnant', 'ConceivingFailed', 'Lost'];

export function seedGeneratedPairings(state: State, keeperId: string, count: number): PairingRecord[] {
  // Genders alternate among the 40 parents, which leaves twenty fathers and twenty mothers; both
  // lists must be non-empty for the lookups by remainder below.
  const parents = seedGeneratedAnimals(state, keeperId, 40, 'pairing-parent');
  const fathers = parents.filter((animal) => animal.gender === 'Male');
  const mothers = parents.filter((animal) => animal.gender === 'Female');
  const { pairings } = stock(state);
  const created: PairingRecord[] = [];
  for (let n = 0; n < count; n += 1) {
    const id = stableId(`generated-pairing:${keeperId}:${n}`);
    const year = 2018 + (n % 9);
    const month = 1 + (n % 12);
    // Stopping at 28 keeps the date valid in February too.
    const day = 1 + (n % 28);
    const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    const status = statuses[n % statuses.length]!;
    // Every field follows from n alone. Number 10, for example, is born, dated 2019-11-11, has one
    // dead young and no pairing event, and takes father 10 and mother 70 % 20 = 10.
    const record: PairingRecord = {
      id,
      keeperId,
      fatherId: n % 31 === 0 ? null : fathers[n % fathers.length]!.id,
      motherId: mothers[(n * 7) % mothers.length]!.id,
      pairingDate: n % 41 === 0 ? null : date,
      pairingEvents: n % 4 === 0 ? [{ id: stableId(`${id}:event`), date }] : [],
      birthDate: status === 'Born' ? date : null,
      status,
      hidden: n % 29 === 0,
      deadChildren: status === 'Born' ? n % 3 : 0,
      breedingStandardId: ZDRK,
    };
    pairings.set(id, record);
    created.push(record);
  }
  return created;
}
