// Weights are kept in grams and shown in the breeder's unit.
import { ownValue } from '../own-value';

type UnitInfo = { grams: number; siBaseFactor: number; defaultSteps: number; decimals: number };

/**
 * In each row grams is siBaseFactor times 1000; keep the two in step when adding a unit.
 */
const units: Record<string, UnitInfo> = {
  GRAM: { grams: 1, siBaseFactor: 0.001, defaultSteps: 1, decimals: 0 },
  KILOGRAM: { grams: 1000, siBaseFactor: 1, defaultSteps: 0.01, decimals: 2 },
  POUND: { grams: 453.59237, siBaseFactor: 0.45359237, defaultSteps: 0.01, decimals: 2 },
  OUNCE: { grams: 28.349523125, siBaseFactor: 0.028349523125, defaultSteps: 0.1, decimals: 1 },
};

export const weightUnit = (unit: string | null | undefined): UnitInfo & { unit: string } => {
  const info = ownValue(units, unit);
  // An unknown or missing unit becomes GRAM, and the returned name says so, which keeps the name
  // and the factors consistent.
  return info ? { unit: unit!, ...info } : { unit: 'GRAM', ...units.GRAM! };
};

export const toDisplay = (grams: number, unit: string) => {
  const info = weightUnit(unit);
  // Two decimals more than the unit's own are kept: 1234 g in KILOGRAM gives 1.234, and 1000 g in
  // POUND gives 2.2046.
  return Number((grams / info.grams).toFixed(info.decimals + 2));
};

export const toGrams = (displayValue: number, unit: string) => weightUnit(unit).grams * displayValue;

// Adult weights by race, in grams, for the ideal growth curve.
const adultWeight: Record<string, number> = {
  BELGIAN_HARE: 4000,
  GERMAN_GIANTS: 7500,
  WHITE_VIENNA: 4500,
  BLUE_VIENNA: 4800,
  ALASKA: 3600,
  HAVANNA: 3000,
  CALIFORNIAN: 4200,
  DWARF_LOP: 2500,
  FARBENZWERGE: 1200,
  HERMELIN: 1200,
};

const curve: [number, number][] = [[0, 0.02], [30, 0.15], [60, 0.32], [90, 0.5], [120, 0.65], [180, 0.85], [240, 0.95], [365, 1]];

export const idealWeights = (race: string | null, unit: string) => {
  // A race without an adult weight counts as 3500 g, so its ideal at 90 days is 3500 * 0.5 = 1750
  // g, or 1.75 in KILOGRAM.
  const adult = ownValue(adultWeight, race) ?? 3500;
  return curve.map(([ageInDays, share]) => ({ ageInDays, displayValue: toDisplay(adult * share, unit) }));
};
