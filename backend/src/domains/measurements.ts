// Weight series: one per animal, kept in grams and shown in the breeder's unit; one weight per day.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { stableId } from '../stock/stable-id';
import { announceChange, checkDate, keeperOf, keptAnimalHolding, myAnimal } from '../stock/stock-context';
import type { AnimalRecord } from '../stock/stock-state';
import { idealWeights, toDisplay, toGrams, weightUnit } from '../stock/weight-units';

type MeasurementInput = { displayValue: number; measuredAt: string };

/**
 * Read anew on each call, so a keeper who changes the display unit sees stored grams converted to
 * the new unit without any record being rewritten.
 */
const unitOf = (context: Context) => keeperOf(context).settings.weightDisplayUnit;

/**
 * Builds the weight series from the animal's stored grams. An animal without weights gets an empty
 * history and a null mostRecent, while the type and the ideal values are still filled in.
 */
const series = (animal: AnimalRecord, unit: string) => {
  // The copy matters because sort works in place and would otherwise reorder the stored weights.
  // Days are compared as text, which gives time order only while they are written year first.
  const history = [...animal.weights].sort((a, b) => a.measuredAt.localeCompare(b.measuredAt));
  const shown = (m: (typeof history)[number]) => ({ id: m.id, measuredAt: m.measuredAt, displayValue: toDisplay(m.grams, unit) });
  const info = weightUnit(unit);
  return {
    id: stableId(`weight:${animal.id}`),
    type: { id: stableId(`weight-type:${info.unit}`), name: 'weight', unit: info.unit, siBaseFactor: info.siBaseFactor, defaultSteps: info.defaultSteps, defaultDisplayedDecimals: info.decimals },
    history: history.map(shown),
    mostRecent: history.length ? shown(history[history.length - 1]!) : null,
    idealValues: idealWeights(animal.race, info.unit),
  };
};

/**
 * Turns the input into what is stored, a checked day and grams, and throws before anything on the
 * animal has changed.
 */
function checkedWeight(input: MeasurementInput, unit: string) {
  const measuredAt = checkDate(input.measuredAt, 'measuredAt');
  if (!measuredAt) throw codedError('BAD_USER_INPUT', 'measuredAt is required');
  // The finite check comes first because NaN compares false with any number and would slip past
  // the minimum. Zero and negative values fall under the smallest step of the unit.
  if (!Number.isFinite(input.displayValue) || input.displayValue < weightUnit(unit).defaultSteps) {
    throw codedError('BAD_USER_INPUT', 'The weight is below the smallest step');
  }
  return { measuredAt, grams: toGrams(input.displayValue, unit) };
}

/**
 * Shared by adding and updating; only an update passes measurementId. A day that is already taken
 * is reported in the result instead of thrown, so the caller can ask again with force.
 */
function store(context: Context, animal: AnimalRecord, input: MeasurementInput, force: boolean | null | undefined, measurementId?: string) {
  const unit = unitOf(context);
  const { measuredAt, grams } = checkedWeight(input, unit);
  // The record being updated does not count as its own conflict, so its value can change on the
  // same day. When adding, measurementId is undefined and any record of that day conflicts.
  const sameDay = animal.weights.find((m) => m.measuredAt === measuredAt && m.id !== measurementId);
  if (sameDay && !force) return { failedAlreadyExists: true, affectedMeasurement: null, affectedRabbit: animal };
  // With force the other record of that day is dropped, which keeps one weight per day.
  if (sameDay) animal.weights = animal.weights.filter((m) => m !== sameDay);
  const existing = measurementId ? animal.weights.find((m) => m.id === measurementId) : undefined;
  const record = existing ?? { id: newId(), measuredAt, grams };
  // An update changes the stored record in place, so its id survives a new day or value.
  Object.assign(record, { measuredAt, grams });
  if (!existing) animal.weights.push(record);
  announceChange(context);
  return { failedAlreadyExists: false, affectedMeasurement: { id: record.id, measuredAt, displayValue: toDisplay(grams, unit) }, affectedRabbit: animal };
}

const animalOfMeasurement = (context: Context, measurementId: string) =>
  keptAnimalHolding(context, (animal) => animal.weights.some((m) => m.id === measurementId), 'Measurement');

export const measurements: Domain = {
  name: 'measurements',
  resolvers: {
    Rabbit: {
      measurements: (animal: AnimalRecord, { type }: { type: { preset: string } }, context: Context) =>
        type.preset === 'WEIGHT' ? series(animal, unitOf(context)) : null,
    },
    Mutation: {
      addMeasurement: (
        _: unknown,
        { rabbitId, input, type, force }: { rabbitId: string; input: MeasurementInput; type: { preset: string }; force?: boolean | null },
        context: Context,
      ) => {
        if (type.preset !== 'WEIGHT') throw codedError('BAD_USER_INPUT', 'Only weights are recorded');
        return store(context, myAnimal(context, rabbitId), input, force);
      },
      updateMeasurement: (
        _: unknown,
        { measurementId, input, force }: { measurementId: string; input: MeasurementInput; force?: boolean | null },
        context: Context,
      ) => store(context, animalOfMeasurement(context, measurementId), input, force, measurementId),
      deleteMeasurement: (_: unknown, { measurementId }: { measurementId: string }, context: Context) => {
        // The animal is found through the measurement id, so the caller needs no animal id.
        const animal = animalOfMeasurement(context, measurementId);
        animal.weights = animal.weights.filter((m) => m.id !== measurementId);
        announceChange(context);
        return { affectedRabbit: animal };
      },
    },
  },
};
