/*
 * Pins scoreProblem for one maximum: both bounds pass, halves pass with a decimal comma, and
 * exponent notation is refused like any text that is no number.
 */
import { scoreProblem } from './score-problem';

describe('scoreProblem against a maximum of 20', () => {
  test.each([
    ['20', undefined],
    ['19,5', undefined],
    ['0', undefined],
    ['12,5', undefined],
    ['20,5', { problem: 'maximum', value: 20 }],
    ['-1', { problem: 'minimum', value: 0 }],
    ['0,3', { problem: 'steps' }],
    ['abc', { problem: 'steps' }],
    ['1e1', { problem: 'steps' }],
    ['', { problem: 'required' }],
    [undefined, { problem: 'required' }],
  ])('%p', (typed, expected) => {
    expect(scoreProblem(typed, 20)).toEqual(expected);
  });
});
