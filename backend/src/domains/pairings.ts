// Pairings: the list with its filters, one pairing with the steps it allows, status changes, hiding, dates and deletion.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { registerDocument } from '../documents/document-registry';
import { formatTattoo } from '../documents/format-tattoo';
import { actionsOf, breedingDates, myPairing, pairingNotAllowed, raceOfPairing, requireStep, setBreedingDates } from '../stock/pairing-context';
import { matchesPairingWhere, yearOfPairing, type PairingWhere } from '../stock/pairing-rules';
import { stableId } from '../stock/stable-id';
import { announceChange, checkDate, keeperOf } from '../stock/stock-context';
import { stock, type PairingRecord } from '../stock/stock-state';
import { seedDemoPairings } from '../stock/demo-pairings';
import { countGuidedStep } from './onboarding';

/**
 * Answers the pairing queries and carries out the pairing mutations for the current keeper, on
 * records held in the stock state. Lists and filter options start from the keeper's own pairings,
 * copied with their race added, because filtering needs a race that is worked out, not read from
 * the record. Mutations fetch the stored record through myPairing and change it in place, after
 * checking that the step is allowed where there is such a condition. Status changes and deletion
 * also announce the change.
 */
const keeperPairings = (context: Context) => {
  const keeperId = keeperOf(context).id;
  return [...stock(context.state).pairings.values()]
    .filter((pairing) => pairing.keeperId === keeperId)
    .map((pairing) => ({ ...pairing, race: raceOfPairing(context.state, pairing) }));
};

/**
 * The dates are compared as text, newest first. A pairing without a date counts as '9999' and so
 * comes before '2026-04-02'; two without a date keep their stored order.
 */
const byDateDescending = (a: PairingRecord, b: PairingRecord) => (b.pairingDate ?? '9999').localeCompare(a.pairingDate ?? '9999');

const Query = {
  pairing: (_: unknown, { id }: { id: string }, context: Context) => {
    const pairing = stock(context.state).pairings.get(id);
    // Another keeper's pairing gives null, the same answer as an unknown id, instead of an error.
    return pairing && pairing.keeperId === keeperOf(context).id ? pairing : null;
  },
  pairings: (_: unknown, { filter }: { filter?: { where?: PairingWhere | null } | null }, context: Context) => {
    const mode = keeperOf(context).settings.groupingMode;
    const records = stock(context.state).pairings;
    // The filter runs on the copies, which carry the race, and the next step goes back to the
    // stored records by id. Those lookups cannot miss, since the copies were made from the same
    // map within this synchronous call.
    return keeperPairings(context)
      .filter((pairing) => matchesPairingWhere(pairing, filter?.where, mode))
      .map((pairing) => records.get(pairing.id)!)
      .sort(byDateDescending);
  },
  // This object is not the final answer: it is the parent that the PairingFilterOptions resolvers
  // below compute their races and years from.
  pairingFilterOptions: (_: unknown, __: unknown, context: Context) => ({ pairings: keeperPairings(context), mode: keeperOf(context).settings.groupingMode }),
  litterAnouncementDocument: (_: unknown, { pairingId }: { pairingId: string }, context: Context) => {
    const pairing = myPairing(context, pairingId);
    if (!actionsOf(context.state, pairing).generatePdf) throw pairingNotAllowed('The litter document');
    const animals = stock(context.state).animals;
    // The father comes first and the mother second, and the lines of the document rely on that
    // order. A parent without an id is passed on as null.
    const parents = [pairing.fatherId, pairing.motherId].map((id) => formatTattoo(id ? animals.get(id) : null));
    // The birth date is part of the version's key, while the id of the document returned below
    // depends on the pairing alone. A corrected birth date therefore leads to another version
    // under the same document.
    const versionId = stableId(`litter:${pairing.id}:${pairing.birthDate}`);
    registerDocument(context.state, versionId, keeperOf(context).id, {
      title: 'Zuchtmeldung',
      lines: [`Vater: ${parents[0]}`, `Mutter: ${parents[1]}`, `Wurftag: ${pairing.birthDate ?? ''}`],
    });
    return { id: stableId(`litter:${pairing.id}`), versions: [{ id: versionId }] };
  },
};

type FilterOptions = { pairings: ReturnType<typeof keeperPairings>; mode: 'BreedingYear' | 'CalendarYear' };

const PairingFilterOptions = {
  standardRacesWithPairings: ({ pairings }: FilterOptions) => {
    const races = new Map<string, { id: string; race: string; breedingStandardId: string | null }>();
    for (const { race, breedingStandardId } of pairings) {
      // The key joins standard and race, so one race name under two standards gives two entries,
      // while repeats of the same pair collapse into one. Pairings without a race are left out.
      if (race) races.set(`${breedingStandardId}|${race}`, { id: stableId(`standard-race:${breedingStandardId}:${race}`), race, breedingStandardId });
    }
    return [...races.values()];
  },
  yearsWithPairings: ({ pairings, mode }: FilterOptions, { race }: { race?: string | null }) => {
    // A null or absent race means no restriction. The year depends on the keeper's grouping mode,
    // so the same date can count towards different years in the two modes.
    const years = pairings.filter((pairing) => race == null || pairing.race === race).map((pairing) => yearOfPairing(pairing.pairingDate, mode));
    // Pairings without a year drop out, repeats are merged and the newest year comes first: 2024,
    // null, 2026, 2024 becomes 2026, 2024.
    return [...new Set(years.filter((year): year is number => year !== null))].sort((a, b) => b - a);
  },
};

const Pairing = {
  possibleActions: (pairing: PairingRecord, _: unknown, { state }: Context) => ({ id: stableId(`pairing-actions:${pairing.id}`), ...actionsOf(state, pairing) }),
  pairingEvents: breedingDates,
};

/**
 * Builds one resolver per target status. The step is checked before anything is written, so a
 * refused change leaves the pairing and the mother as they were.
 */
const changeStatus = (status: 'Pregnant' | 'ConceivingFailed' | 'Lost') => (_: unknown, { pairingId }: { pairingId: string }, context: Context) => {
  const pairing = myPairing(context, pairingId);
  requireStep(context.state, pairing, status);
  pairing.status = status;
  const mother = pairing.motherId ? stock(context.state).animals.get(pairing.motherId) : undefined;
  // The mother's own record has to follow the pairing: both ConceivingFailed and Lost set her back
  // to NotPregnant. A pairing without a known mother skips this.
  if (mother) mother.pregnancyStatus = status === 'Pregnant' ? 'Pregnant' : 'NotPregnant';
  announceChange(context);
  countGuidedStep(context, 'pairing-moved-on');
  return { pairing };
};

const closedStatuses = new Set(['Born', 'ConceivingFailed', 'Lost']);

const setHidden = (hidden: boolean) => (_: unknown, { pairingId }: { pairingId: string }, context: Context) => {
  const pairing = myPairing(context, pairingId);
  // Only hiding has a condition, namely that the pairing has reached one of the closed statuses.
  // Unhiding works from any status.
  if (hidden && !closedStatuses.has(pairing.status)) throw pairingNotAllowed('Hiding');
  pairing.hidden = hidden;
  return { pairing };
};

type UpdatePairingInput = {
  birthDate?: string | null;
  pairingEventsToAdd?: string[] | null;
  pairingEventsToRemove?: string[] | null;
  pairingEvents?: { id: string; date: string }[] | null;
};

/**
 * Merges three kinds of change into one new list of breeding dates: removals, new dates for
 * existing entries, and additions. The merged list replaces the old one as a whole through
 * setBreedingDates.
 */
function updatePairing(_: unknown, { pairingId, input }: { pairingId: string; input: UpdatePairingInput }, context: Context) {
  const pairing = myPairing(context, pairingId);
  const existing = breedingDates(pairing);
  const removed = new Set(input.pairingEventsToRemove ?? []);
  // Keyed by id for the lookup below; if an id is sent twice, its last entry counts.
  const changed = new Map((input.pairingEvents ?? []).map((event) => [event.id, event]));
  // Removed and changed ids must both belong to this pairing. One unknown id refuses the whole
  // call before anything is written.
  for (const id of [...removed, ...changed.keys()]) {
    if (!existing.some((event) => event.id === id)) throw codedError('NOT_FOUND', 'Breeding date not found');
  }
  // Removal wins when an id is both removed and changed. The stored date stands in twice: when no
  // new date was sent for the entry, and when checkDate returns nothing for it.
  const kept = existing
    .filter((event) => !removed.has(event.id))
    .map((event) => ({ id: event.id, date: checkDate(changed.get(event.id)?.date ?? event.date, 'pairingEvents.date') ?? event.date }));
  // An addition for which checkDate returns nothing becomes an empty text here and is dropped when
  // the lists are joined, so it does not count towards the date that must remain.
  const added = (input.pairingEventsToAdd ?? []).map((date) => ({ id: newId(), date: checkDate(date, 'pairingEventsToAdd') ?? '' }));
  const dates = [...kept, ...added.filter((event) => event.date)];
  // A litter entered without breeding dates may keep none; one that had some keeps at least one.
  if (dates.length === 0 && existing.length > 0) throw codedError('BAD_USER_INPUT', 'At least one breeding date stays');
  // This stands before setBreedingDates so that a birth date refused for the status leaves the
  // breeding dates untouched. A null or absent birth date passes and keeps the stored one, so this
  // mutation cannot clear it.
  if (input.birthDate != null && pairing.status !== 'Born') throw pairingNotAllowed('A birth date');
  setBreedingDates(pairing, dates);
  if (input.birthDate != null) pairing.birthDate = checkDate(input.birthDate, 'birthDate');
  return { pairing };
}

const Mutation = {
  updatePairingToPregnant: changeStatus('Pregnant'),
  updatePairingToConceivingFailed: changeStatus('ConceivingFailed'),
  updatePairingToLost: changeStatus('Lost'),
  hidePairing: setHidden(true),
  unhidePairing: setHidden(false),
  updatePairing,
  deletePairing: (_: unknown, { pairingId }: { pairingId: string }, context: Context) => {
    const pairing = myPairing(context, pairingId);
    // Uses the same possible actions that the Pairing type reports to the client, so what is
    // offered and what is accepted cannot drift apart.
    if (!actionsOf(context.state, pairing).delete) throw pairingNotAllowed('Deleting');
    stock(context.state).pairings.delete(pairing.id);
    announceChange(context);
    return true;
  },
};

export const pairings: Domain = {
  name: 'pairings',
  resolvers: { Query, Mutation, Pairing, PairingFilterOptions },
  seed: seedDemoPairings,
};
