/*
 * Checks both directions of the children edit: stored records become form values, and form values
 * become the entries of the mutation. The refusal of a child without a colour is covered too, with
 * the index it reports.
 */
import { Gender } from '@/operations/enums';

import { buildUpdatePairingChildrenInput, childrenFormStart, type ChildRecord } from './pairing-children-input';

/**
 * The second child has no colour, so this list is refused as it stands; the case of an untouched
 * form gives it BLUE first.
 */
const children: ChildRecord[] = [
  { id: 'c1', gender: Gender.Male, tattooLeft: '3.5.1', tattooRight: 'H312', color: 'HARE_GRAY' },
  { id: 'c2', gender: null, tattooLeft: null, tattooRight: 'H312', color: null },
];

describe('the children edit form', () => {
  it('starts from the stored values with nulls absent', () => {
    // toEqual treats an undefined key like a missing one, so this tells null from absent but not
    // those two apart.
    expect(childrenFormStart(children)).toEqual([
      { id: 'c1', gender: Gender.Male, tattooLeft: '3.5.1', tattooRight: 'H312', color: 'HARE_GRAY' },
      { id: 'c2', gender: undefined, tattooLeft: undefined, tattooRight: 'H312', color: undefined },
    ]);
  });

  test.each([
    [
      'an untouched form sends every child, nulls left out',
      childrenFormStart([children[0]!, { ...children[1]!, color: 'BLUE' }]),
      [children[0], { id: 'c2', tattooRight: 'H312', color: 'BLUE' }],
    ],
    [
      'edited values, a cleared tattoo and the order kept',
      [
        { id: 'c2', gender: Gender.Female, tattooRight: '', color: 'BLUE' },
        { id: 'c1', color: 'HARE_GRAY' },
      ],
      [
        { id: 'c2', gender: Gender.Female, tattooRight: '', color: 'BLUE' },
        { id: 'c1', color: 'HARE_GRAY' },
      ],
    ],
  ])('%s', (_name, form, expected) => {
    // A cleared tattoo is an empty string, not undefined, so it stays in the entry and is sent.
    expect(buildUpdatePairingChildrenInput(form)).toEqual({ ok: true, input: expected });
  });

  test.each([
    ['a colour left empty', childrenFormStart(children), 1],
    ['a blank colour', [{ id: 'c1', color: '' }], 0],
  ])('%s is refused', (_name, form, index) => {
    // The index is the position of the first child without a colour: 1 for c2 in the full list, 0
    // for the single blank one.
    expect(buildUpdatePairingChildrenInput(form)).toEqual({ ok: false, problem: 'required', index });
  });

  it('never sends a race', () => {
    const withRace = [{ ...childrenFormStart(children)[0]!, race: 'ALASKA' }];
    const built = buildUpdatePairingChildrenInput(withRace);
    // A refusal would make this line compare `false` and pass, so the next line makes sure that an
    // input was built.
    expect(built.ok && built.input[0]).not.toHaveProperty('race');
    expect(built.ok).toBe(true);
  });
});
