/*
 * Checks which pairs of race and colour get flagged, including the case where the list of
 * compatible colours is undefined and even a listed colour counts as incompatible.
 */
import { isColorIncompatible } from './is-color-incompatible';

/**
 * Shaped so that isCustomValue accepts it; used both as a race and as a colour.
 */
const custom = `_${'0'.repeat(36)}_Eigen`;

test.each([
  ['a colour the race lists', 'ALASKA', 'BLACK', ['BLACK'], false],
  ['a colour the race does not list', 'ALASKA', 'BLUE', ['BLACK'], true],
  ['no colour chosen', 'ALASKA', null, ['BLACK'], false],
  ['a custom colour', 'ALASKA', custom, ['BLACK'], false],
  ['a custom race', custom, 'BLUE', [], false],
  ['while the colour groups are missing', 'ALASKA', 'BLACK', undefined, true],
])('%s', (_name, race, color, compatibleColors, expected) => {
  expect(isColorIncompatible({ race, color, compatibleColors })).toBe(expected);
});
