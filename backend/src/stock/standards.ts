// The breeding standards the backend knows, with their races, colours and rating templates.
import { ownValue } from '../own-value';

export type StandardRecord = { id: string; shortName: string; showIncompatibleRaces: boolean; twoIdentifiers: boolean };

/**
 * The tables below are keyed by these ids, and animals and litters store one as
 * breedingStandardId, so a changed id cuts existing records off from their standard's colours and
 * rating lines.
 */
export const ZDRK = '56e287c0-47c6-447e-8a31-0636f4872752';
export const KLEINTIERE_SCHWEIZ = '95be441a-cf2d-4f8c-a208-a992a6b7660c';
export const FFC = 'a9462cc2-6c30-4644-8319-49da6a005faa';
export const ARBA = '01484035-66da-465c-a00d-d01b7c5b5371';

export const standards: StandardRecord[] = [
  { id: ZDRK, shortName: 'ZDRK', showIncompatibleRaces: false, twoIdentifiers: true },
  { id: KLEINTIERE_SCHWEIZ, shortName: 'Kleintiere Schweiz', showIncompatibleRaces: true, twoIdentifiers: false },
  { id: FFC, shortName: 'FFC', showIncompatibleRaces: false, twoIdentifiers: true },
  { id: ARBA, shortName: 'ARBA', showIncompatibleRaces: true, twoIdentifiers: false },
];

/**
 * Present in both the colour table and the rating templates, so a lookup with the fallback finds
 * data in each.
 */
export const fallbackStandardId = ZDRK;

// Recognised colours of each race, per standard.
const colorsByRace: Record<string, Record<string, string[]>> = {
  [ZDRK]: {
    BELGIAN_HARE: ['HARE_GRAY'],
    GERMAN_GIANTS: ['WILD_GRAY', 'IRON_GRAY', 'BLACK', 'BLUE', 'YELLOW'],
    WHITE_VIENNA: ['WHITE_BLA'],
    BLUE_VIENNA: ['BLUE'],
    ALASKA: ['BLACK'],
    HAVANNA: ['HAVANNA'],
    THÜRINGER: ['THÜRINGER'],
    CALIFORNIAN: ['BLACK', 'BLUE', 'HAVANNA'],
    DWARF_LOP: ['WILD_GRAY', 'BLUE_GRAY', 'BLACK', 'WHITE_RA', 'MADAGASCAR'],
    GERMAN_LOP: ['WILD_GRAY', 'BLUE_GRAY', 'BLACK-WHITE', 'YELLOW'],
    RHÖNKANINCHEN: ['RHÖN'],
    CHINCHIllA: ['CHINCHILLA'],
    HERMELIN: ['WHITE_RA', 'WHITE_BLA'],
    FARBENZWERGE: ['BLUE_GRAY', 'LOH_BLACK', 'SIAMESE_YELLOW', 'WILD_GRAY'],
    RED_NEW_ZEALANDER: ['RED'],
  },
  [KLEINTIERE_SCHWEIZ]: {
    WHITE_VIENNA: ['WHITE_BLA'],
    ALASKA: ['BLACK'],
    BELGIAN_HARE: ['HARE_GRAY'],
    SWISS_FOX: ['BLACK', 'BLUE', 'HAVANNA'],
  },
  [FFC]: {
    BELGIAN_HARE: ['HARE_GRAY'],
    FRENCH_LOP: ['WILD_GRAY', 'BLACK', 'BLUE_GRAY'],
    WHITE_VIENNA: ['WHITE_BLA'],
  },
  [ARBA]: {
    BELGIAN_HARE: ['BLACK'],
  },
};

/**
 * One entry for each colour of each race within each standard, so GERMAN_GIANTS under ZDRK gives
 * five. A race and colour pair can repeat: WHITE_VIENNA with WHITE_BLA appears three times, under
 * ZDRK, KLEINTIERE_SCHWEIZ and FFC. Only together with breedingStandardId is an entry unique.
 */
export const raceColorCombinations = Object.entries(colorsByRace).flatMap(([breedingStandardId, races]) =>
  Object.entries(races).flatMap(([race, colors]) => colors.map((color) => ({ race, color, breedingStandardId }))),
);

/**
 * The Set drops repeats: BELGIAN_HARE stands in all four standards and appears here once. A race
 * added to colorsByRace with an empty colour list yields no combination and so stays out of this
 * list.
 */
export const allRaces = [...new Set(raceColorCombinations.map(({ race }) => race))].sort();
export const allColors = [...new Set(raceColorCombinations.map(({ color }) => color))].sort();

/**
 * Not every recognised colour has a formula: RED, IRON_GRAY and MADAGASCAR have none, and
 * geneFormulaOf gives null for them.
 */
const geneFormulaOfColor: Record<string, string> = {
  WILD_GRAY: 'AA BB CC DD GG',
  BLACK: 'aa BB CC DD gg',
  BLUE: 'aa BB CC dd gg',
  BLUE_GRAY: 'AA BB CC dd GG',
  HAVANNA: 'aa bb CC DD gg',
  WHITE_BLA: 'vv',
  WHITE_RA: 'cc',
  HARE_GRAY: 'AA BB CC DD GG ww',
  YELLOW: 'AA BB CC DD GG ee',
};

/** The genetic formula of a colour, where it is a common one. */
export const geneFormulaOf = (color: string | null) => ownValue(geneFormulaOfColor, color) ?? null;

type TemplateLine = { category: string; maxScore: number };

/**
 * The maximum scores add up to 100 (10 + 20 + 25 + 15 + 25 + 5), so raising one line means
 * lowering another to keep that total.
 */
const zdrkTemplate: TemplateLine[] = [
  { category: 'weight', maxScore: 10 },
  { category: 'body-shape-type-and-construction', maxScore: 20 },
  { category: 'fur-hair', maxScore: 25 },
  { category: 'head-and-ears', maxScore: 15 },
  { category: 'color-and-uniformity', maxScore: 25 },
  { category: 'condition-care-health', maxScore: 5 },
];

/**
 * FFC and ARBA have colours but no entry here, so callers must cope with a standard without rating
 * lines. The KLEINTIERE_SCHWEIZ lines also add up to 100, but share only the weight category with
 * zdrkTemplate.
 */
const ratingTemplates: Record<string, TemplateLine[]> = {
  [ZDRK]: zdrkTemplate,
  [KLEINTIERE_SCHWEIZ]: [
    { category: 'weight', maxScore: 10 },
    { category: 'body-shape', maxScore: 20 },
    { category: 'fur-density', maxScore: 20 },
    { category: 'color', maxScore: 30 },
    { category: 'condition', maxScore: 20 },
  ],
};

/** The rating lines of a breeding standard, where it has them. */
export const ratingTemplateOf = (standardId: string | null) => ownValue(ratingTemplates, standardId);

/** A race-and-colour pair counts as recognised when its standard lists it. */
export const isRecognised = (standardId: string | null, race: string | null, color: string | null) =>
  Boolean(color && ownValue(ownValue(colorsByRace, standardId) ?? {}, race)?.includes(color));

export const countryCodes = ['AT', 'BE', 'CH', 'CZ', 'DE', 'DK', 'ES', 'FI', 'FR', 'GB', 'HR', 'HU', 'IE', 'IT', 'LI', 'LU', 'NL', 'NO', 'PL', 'PT', 'SE', 'SI', 'SK'];
