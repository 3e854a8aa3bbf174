/*
 * Feeds the same settings answer to both helpers and checks the query variables and the mixed-race
 * permission side by side, with missing data at several depths.
 */
import { allowsMixedRaceBreeding, breedingCandidateVariables } from './breeding-candidate-variables';

/**
 * Builds a full answer around the two settings under test; the ids are only filler.
 */
const settings = (showOnlyOwnAliveAnimalsAsParentOption: boolean | null, allowMixedRaceBreeding: boolean | null) => ({
  me: { id: 'u', breeder: { id: 'b', settings: { id: 's', showOnlyOwnAliveAnimalsAsParentOption, allowMixedRaceBreeding } } },
});

describe('the breeding-animal chooser’s settings', () => {
  // Null values behave like missing settings: sold and dead animals are included and mixed races
  // allowed.
  test.each([
    ['no data', undefined, { showSold: true, showDead: true }, true],
    ['a breeder without settings', { me: { id: 'u', breeder: { id: 'b', settings: null } } }, { showSold: true, showDead: true }, true],
    ['only own living animals', settings(true, false), { showSold: false, showDead: false }, false],
    ['all animals', settings(false, true), { showSold: true, showDead: true }, true],
    ['settings without values', settings(null, null), { showSold: true, showDead: true }, true],
  ])('%s', (_name, data, variables, mixed) => {
    expect(breedingCandidateVariables(data)).toEqual(variables);
    expect(allowsMixedRaceBreeding(data)).toBe(mixed);
  });
});
