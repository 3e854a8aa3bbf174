/*
 * Tests the two steps of saving a weight without drawing anything: turning the typed text into the
 * mutation input, and sending it with the question about overwriting. The sending and the
 * confirmation are plain mocks, so each case sets the answers and checks the outcome and the
 * calls.
 */
import { buildMeasurementInput } from './measurement-input';
import { saveMeasurementWithOverwrite } from './save-measurement-with-overwrite';

type Answer = Awaited<ReturnType<Parameters<typeof saveMeasurementWithOverwrite>[0]>>;

/**
 * Ten past midnight local time. East of Greenwich the UTC day is still 30 April, so the expected
 * 2026-05-01 guards against formatting the day in UTC.
 */
const day = new Date(2026, 4, 1, 0, 10);

describe('buildMeasurementInput', () => {
  // The minimum itself is accepted: 10 passes with step 10 while 9,5 does not. A null step counts
  // as 1, which is why 0,5 is refused.
  test.each([
    ['1,5', 1, { ok: true, input: { displayValue: 1.5, measuredAt: '2026-05-01' } }],
    ['2450', 1, { ok: true, input: { displayValue: 2450, measuredAt: '2026-05-01' } }],
    ['10', 10, { ok: true, input: { displayValue: 10, measuredAt: '2026-05-01' } }],
    ['9,5', 10, { ok: false, problem: 'minimum' }],
    ['0,5', null, { ok: false, problem: 'minimum' }],
    ['1,5,0', 1, { ok: false, problem: 'enter-number' }],
    ['1e3', 1, { ok: false, problem: 'enter-number' }],
    ['1e306', 1, { ok: false, problem: 'enter-number' }],
    ['', 1, { ok: false, problem: 'enter-number' }],
  ])('%p with steps %p', (weight, steps, expected) => {
    expect(buildMeasurementInput(weight, day, steps)).toEqual(expected);
  });
});

describe('saveMeasurementWithOverwrite', () => {
  const stored = { failedAlreadyExists: false, affectedMeasurement: { id: 'm1' } };

  // Columns: the answers in sending order, the user's reply (undefined when no question may come),
  // the outcome, and the arguments of each send. [[], [true]] means a first call without force and
  // a repeat with it.
  test.each([
    ['stored at once', [stored], undefined, 'saved', [[]]],
    ['overwrite confirmed', [{ failedAlreadyExists: true }, stored], true, 'saved', [[], [true]]],
    ['overwrite cancelled', [{ failedAlreadyExists: true }], false, 'cancelled', [[]]],
    ['no answer', [null], undefined, 'failed', [[]]],
    ['an answer without the measurement', [{ failedAlreadyExists: false, affectedMeasurement: null }], undefined, 'failed', [[]]],
    ['the forced repeat still exists', [{ failedAlreadyExists: true }, { failedAlreadyExists: true }], true, 'failed', [[], [true]]],
    ['the forced repeat answers nothing', [{ failedAlreadyExists: true }, undefined], true, 'failed', [[], [true]]],
  ])('%s', async (_name, answers, confirmed, outcome, calls) => {
    const queue: unknown[] = [...answers];
    // Each call takes the next answer from the queue, so the order in the table is the order of
    // the requests.
    const send = jest.fn((..._force: [true?]) => Promise.resolve(queue.shift() as Answer));
    const confirm = jest.fn(() => Promise.resolve(Boolean(confirmed)));
    await expect(saveMeasurementWithOverwrite(send, confirm)).resolves.toBe(outcome);
    expect(send.mock.calls).toEqual(calls);
    expect(confirm).toHaveBeenCalledTimes(confirmed === undefined ? 0 : 1);
  });

  // A rejected request is passed on to the caller as a rejection; the outcome 'failed' is kept for
  // answers that did arrive.
  test('a failed first request fails without asking', async () => {
    const confirm = jest.fn();
    await expect(saveMeasurementWithOverwrite(() => Promise.reject(new Error('offline')), confirm)).rejects.toThrow('offline');
    expect(confirm).not.toHaveBeenCalled();
  });
});
