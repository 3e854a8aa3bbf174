/*
 * Renders the hook through a sequence of form states and compares the setValue calls collected
 * over the whole sequence. The first step mounts the hook and gives it the state to compare with;
 * later steps re-render it with new props. As setValue is a mock, a written colour never flows
 * back, so each step states its own colour.
 */
import { renderHook } from '@testing-library/react-native';

import type { AnimalFormValues } from '../animal-form-values';
import { useAutoFillColorBasedOnRace } from './use-auto-fill-color-based-on-race';

/**
 * raceTouched becomes the dirty flag of race, which lifts the protection of a stored pair.
 */
type Step = { race: string | null; color: string | null; colors: string[]; raceTouched?: boolean };

/**
 * Race and colour are undefined here, and the hook compares strictly, so null in a step does not
 * match them.
 */
const newAnimal: AnimalFormValues = {};
const storedPair: AnimalFormValues = { race: 'ALASKA', color: 'HARE_GRAY' };

// Each step is what the form holds after a render: the chosen race and colour and the colours the race allows.
test.each<[string, AnimalFormValues, Step[], unknown[][]]>([
  ['a race with one colour sets it', newAnimal, [{ race: null, color: null, colors: [] }, { race: 'ALASKA', color: null, colors: ['BLACK'] }], [['color', 'BLACK']]],
  [
    'a race whose colours arrive later: a chosen colour that does not fit is cleared',
    newAnimal,
    [{ race: 'ALASKA', color: 'BLUE', colors: ['BLUE', 'BLACK'] }, { race: 'REX', color: 'BLUE', colors: ['BLUE', 'BLACK'] }, { race: 'REX', color: 'BLUE', colors: ['CASTOR', 'WHITE'] }],
    [['color', null]],
  ],
  ['a chosen colour that fits the new race stays', newAnimal, [{ race: 'ALASKA', color: 'BLUE', colors: ['BLUE'] }, { race: 'REX', color: 'BLUE', colors: ['BLUE', 'CASTOR'] }], []],
  ['an edited animal keeps its stored pair while its colours load', storedPair, [{ race: 'ALASKA', color: 'HARE_GRAY', colors: [] }, { race: 'ALASKA', color: 'HARE_GRAY', colors: ['BLACK'] }], []],
  [
    'an edited animal whose race the user changes loses a colour that does not fit',
    storedPair,
    [{ race: 'ALASKA', color: 'HARE_GRAY', colors: ['BLACK'] }, { race: 'REX', color: 'HARE_GRAY', colors: ['CASTOR', 'WHITE'], raceTouched: true }],
    [['color', null]],
  ],
])('%s', (_case, initialValues, [first, ...next], calls) => {
  const setValue = jest.fn();
  const props = ({ race, color, colors, raceTouched }: Step) => ({
    compatibleColors: colors,
    initialValues,
    selectedRace: race,
    selectedColor: color,
    dirtyFields: raceTouched ? { race: true } : {},
    setValue,
  });
  const { rerender } = renderHook((step: Step) => useAutoFillColorBasedOnRace(props(step)), { initialProps: first! });
  // In the second case the change to REX still lists BLUE, so nothing is written; once the colours
  // are CASTOR and WHITE, BLUE no longer fits and null is written once.
  for (const step of next) rerender(step);
  expect(setValue.mock.calls).toEqual(calls);
});
