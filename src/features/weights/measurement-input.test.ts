import { buildMeasurementInput } from './measurement-input';
import { saveMeasurementWithOverwrite } from './save-measurement-with-overwrite';

const day = new Date(2026, 4, 1, 0, 10);

describe('buildMeasurementInput', () => {
  test.each([
    ['1,5', 1, { ok: true, input: { displayValue: 1.5, measuredAt: '2026-05-01' } }],
    ['2450', 1, { ok: true, input: { displayValue: 2450, measuredAt: '2026-05-01' } }],
    ['10', 10, { ok: true, input: { displayValue: 10, measuredAt: '2026-05-01' } }],
    ['9,5', 10, { ok: false, problem: 'minimum' }],
    ['0,5', null, { ok: false, problem: 'minimum' }],
    ['1,5,0', 1, { ok: false, problem: 'enter-number' }],
    ['', 1, { ok: false, problem: 'enter-number' }],
  ])('%p with steps %p', (weight, steps, expected) => {
    expect(buildMeasurementInput(weight, day, steps)).toEqual(expected);
  });
});

describe('saveMeasurementWithOverwrite', () => {
  test.each([
    ['stored at once', [{ failedAlreadyExists: false }], undefined, 'saved', [[]]],
    ['overwrite confirmed', [{ failedAlreadyExists: true }, { failedAlreadyExists: false }], true, 'saved', [[], [true]]],
    ['overwrite cancelled', [{ failedAlreadyExists: true }], false, 'cancelled', [[]]],
  ])('%s', async (_name, answers, confirmed, outcome, calls) => {
    const send = jest.fn((..._force: [true?]) => Promise.resolve(answers.shift()));
    const confirm = jest.fn(() => Promise.resolve(Boolean(confirmed)));
    await expect(saveMeasurementWithOverwrite(send, confirm)).resolves.toBe(outcome);
    expect(send.mock.calls).toEqual(calls);
    expect(confirm).toHaveBeenCalledTimes(confirmed === undefined ? 0 : 1);
  });

  test('a failed first request fails without asking', async () => {
    const confirm = jest.fn();
    await expect(saveMeasurementWithOverwrite(() => Promise.reject(new Error('offline')), confirm)).rejects.toThrow('offline');
    expect(confirm).not.toHaveBeenCalled();
  });
});
