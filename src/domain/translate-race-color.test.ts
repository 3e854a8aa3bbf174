/*
 * Checks the order in which race and colour names are looked up, using a small catalogue whose
 * texts differ by level, so the result reveals which level answered. The last test runs the same
 * lookup against the real German catalogue.
 */
import { translateAnimalRace, translateRabbitColor } from './translate-race-color';

const standard = '56e287c0-47c6-447e-8a31-0636f4872752';
const customId = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * BLACK exists at all three colour levels, BLUE at two and WHITE only at the generic one. EMPTY
 * and BLANK hold empty texts, and GROUPED holds an object where a text is expected.
 */
const tMessages = {
  'race-color': {
    'color-by-standard-and-race': { [standard]: { ALASKA: { BLACK: 'Tiefschwarz', EMPTY: '' } } },
    'color-by-standard': { [standard]: { BLACK: 'Schwarz (Standard)', BLUE: 'Blau (Standard)' } },
    color: { BLACK: 'Schwarz', BLUE: 'Blau', WHITE: 'Weiß', EMPTY: 'Leer', GROUPED: { BLACK: 'x' } },
    'race-by-standard': { [standard]: { ALASKA: 'Alaska (Standard)' } },
    race: { ALASKA: 'Alaska', REX: 'Rex', BLANK: '' },
  },
};

describe('translateRabbitColor', () => {
  // A custom value is an underscore, a 36-character id, another underscore and then the name, so
  // one of exactly 38 characters has an empty name. An empty catalogue text still counts as found:
  // EMPTY gives '' and does not go on to the generic 'Leer'.
  test.each([
    ['a custom value', standard, 'ALASKA', `_${customId}_Rotschecke`, 'Rotschecke'],
    ['a custom value of 38 characters', standard, 'ALASKA', `_${customId}_`, ''],
    ['standard and race first', standard, 'ALASKA', 'BLACK', 'Tiefschwarz'],
    ['then the standard', standard, 'REX', 'BLACK', 'Schwarz (Standard)'],
    ['then the generic entry', 'other-standard', 'ALASKA', 'WHITE', 'Weiß'],
    ['no standard id skips to the generic entry', undefined, 'ALASKA', 'BLACK', 'Schwarz'],
    ['an existing empty entry', standard, 'ALASKA', 'EMPTY', ''],
    ['the raw code without any entry', standard, 'ALASKA', 'LUX', 'LUX'],
    ['no colour', standard, 'ALASKA', undefined, ''],
    ['a prototype name is no entry', standard, 'ALASKA', 'constructor', 'constructor'],
    ['a group under the code is no entry', standard, 'ALASKA', 'GROUPED', 'GROUPED'],
  ])('%s', (_, breedingStandardId, race, color, expected) => {
    expect(translateRabbitColor({ breedingStandardId, race, color, tMessages })).toBe(expected);
  });

  // The catalogue is checked before the code, so without one the result is empty and not the raw
  // 'BLACK'.
  test('a missing catalogue gives the empty text', () => {
    expect(translateRabbitColor({ breedingStandardId: standard, race: 'ALASKA', color: 'BLACK', tMessages: undefined })).toBe('');
  });
});

describe('translateAnimalRace', () => {
  test.each([
    ['a custom value', standard, `_${customId}_Mein Hase`, 'Mein Hase'],
    ['the standard first', standard, 'ALASKA', 'Alaska (Standard)'],
    ['then the generic entry', undefined, 'ALASKA', 'Alaska'],
    ['an existing empty entry', standard, 'BLANK', ''],
    ['the raw code', standard, 'LOH', 'LOH'],
    ['no race', standard, '', ''],
  ])('%s', (_, breedingStandardId, race, expected) => {
    expect(translateAnimalRace({ breedingStandardId, race, tMessages })).toBe(expected);
  });

  test('a missing catalogue gives the empty text', () => {
    expect(translateAnimalRace({ race: 'ALASKA', tMessages: null })).toBe('');
  });
});

test('the German catalogue is read by the same paths', () => {
  // `requireActual` loads the real catalogue even if the module is mocked.
  const { de } = jest.requireActual<typeof import('@/i18n/catalogues/de')>('@/i18n/catalogues/de');
  expect(
    translateRabbitColor({ breedingStandardId: '491d4f71-8d1a-41c2-9c91-4482bfc765ec', race: 'TAN', color: 'LOH_BLACK', tMessages: de }),
  ).toBe('schwarz');
});
