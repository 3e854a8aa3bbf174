// What the backend decides about an animal: its year, the filter of the lists and the actions it allows.
import { groupYear, type GroupingMode } from './group-year';
import type { AnimalRecord } from './stock-state';

/** An animal born in November or later counts to the next breeding year. */
export function yearOfBirth(dateOfBirth: string | null, mode: GroupingMode): number | null {
  return groupYear(dateOfBirth, mode, 11);
}

export type RabbitWhere = {
  race?: string | null;
  color?: string | null;
  year?: number | null;
  showSold?: boolean | null;
  showDead?: boolean | null;
  showHidden?: boolean | null;
  isUsedForBreeding?: boolean | null;
  canBreed?: boolean | null;
};

const minimumBreedingAgeDays = 120;

function ageInDays(dateOfBirth: string | null, today: Date): number | null {
  if (!dateOfBirth) return null;
  const born = new Date(`${dateOfBirth}T00:00:00Z`).getTime();
  return Number.isNaN(born) ? null : Math.floor((today.getTime() - born) / 86_400_000);
}

/** With a gender and old enough (or of unknown age); sold and dead animals stay parents of record. */
export function canBreed(animal: AnimalRecord, today = new Date()): boolean {
  if (!animal.gender) return false;
  const age = ageInDays(animal.dateOfBirth, today);
  return age === null || age >= minimumBreedingAgeDays;
}

// Absent or null fields do not restrict, except that sold, dead and hidden animals are only listed when asked for.
export function matchesWhere(animal: AnimalRecord, where: RabbitWhere | null | undefined, mode: GroupingMode, today = new Date()): boolean {
  const w = where ?? {};
  if (!w.showSold && animal.sale) return false;
  if (!w.showDead && animal.death) return false;
  if (!w.showHidden && animal.hidden) return false;
  if (w.race != null && animal.race !== w.race) return false;
  if (w.color != null && animal.color !== w.color) return false;
  if (w.year != null && yearOfBirth(animal.dateOfBirth, mode) !== w.year) return false;
  if (w.isUsedForBreeding != null && animal.isUsedForBreeding !== w.isUsedForBreeding) return false;
  if (w.canBreed != null && canBreed(animal, today) !== w.canBreed) return false;
  return true;
}

export type PossibleActions = {
  canBreed: boolean;
  delete: boolean;
  markAsDead: boolean;
  markAsSold: boolean;
  undoMarkAsSold: boolean;
  undoMarkAsDead: boolean;
  compareRabbit: boolean;
  generatePdf: boolean;
};

export function possibleActions(animal: AnimalRecord, hasOffspring: boolean, today = new Date()): PossibleActions {
  const kept = !animal.sale && !animal.death;
  return {
    canBreed: canBreed(animal, today),
    // An animal with young stays, so that its descendants keep their pedigree.
    delete: !hasOffspring,
    markAsDead: !animal.death && !animal.sale,
    markAsSold: kept,
    undoMarkAsSold: Boolean(animal.sale),
    undoMarkAsDead: Boolean(animal.death),
    compareRabbit: !animal.hidden,
    generatePdf: !animal.hidden && Boolean(animal.tattooLeft || animal.tattooRight),
  };
}
