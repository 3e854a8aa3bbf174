/*
 * Checks the rule for offering an animal as a parent, together with the helper that turns the
 * breeder's settings into the mixed-race flag. Each row builds settings, derives the flag, and
 * asks the resulting rule about one candidate.
 */
import { allowsMixedRaceBreeding } from '@/features/choosers/breeding-candidate-variables';

import { parentOptionFilter } from './parent-option-filter';

/**
 * Undefined stands for having no settings at all, null for settings whose field is unset; the rows
 * expect mixed races to be allowed in both cases.
 */
const settings = (allowMixedRaceBreeding: boolean | null | undefined) =>
  allowMixedRaceBreeding === undefined ? undefined : { me: { id: 'u', breeder: { id: 'b', settings: { id: 's', allowMixedRaceBreeding, showOnlyOwnAliveAnimalsAsParentOption: false } } } };

describe('parentOptionFilter', () => {
  // An empty race differs by side: on the candidate it is a race unlike "A" and is refused, on the
  // other parent it sets no limit. Without a wished gender, just candidates of unset gender pass.
  test.each([
    // wished gender, candidate gender, candidate race, other parent's race, mixed-race setting, offered
    ['Female', 'Female', 'A', 'A', false, true],
    ['Female', 'Female', 'B', 'A', false, false],
    ['Female', 'Female', null, 'A', false, true],
    ['Female', 'Female', '', 'A', false, false],
    ['Female', 'Female', 'B', null, false, true],
    ['Female', 'Female', 'B', '', false, true],
    ['Female', 'Female', 'B', 'A', true, true],
    ['Female', 'Female', 'B', 'A', undefined, true],
    ['Female', 'Female', 'B', 'A', null, true],
    ['Female', 'Male', 'A', 'A', true, false],
    ['Female', null, 'A', 'A', false, true],
    ['Male', null, 'A', 'A', false, true],
    [undefined, 'Male', 'A', 'A', true, false],
    [undefined, null, 'A', 'A', true, true],
  ] as const)('wished %s: a %s of race %s beside race %s, mixed races %s → %s', (wishedGender, gender, race, otherRace, mixed, offered) => {
    const rule = parentOptionFilter({ oppositeParent: { race: otherRace }, wishedGender, allowMixedRaceBreeding: allowsMixedRaceBreeding(settings(mixed)) });
    expect(rule({ gender, race })).toBe(offered);
  });

  test('without another parent every race qualifies', () => {
    expect(parentOptionFilter({ wishedGender: 'Male', allowMixedRaceBreeding: false })({ gender: 'Male', race: 'B' })).toBe(true);
  });
});
