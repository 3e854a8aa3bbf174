// One weight per day: adding on a taken day, moving onto one, and changing a weight where it is.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { backendClient, demoBreeder, type SignedIn } from '../testing/backend-client';

let backend: RunningBackend;
let gql: SignedIn;
const client = backendClient(() => backend);

type Weight = { id: string; displayValue: number; measuredAt: string };
/**
 * Adding and updating ask for the same fields, so both helpers share this type. A taken day is
 * reported by `failedAlreadyExists`, not by a GraphQL error.
 */
type Answer = { failedAlreadyExists: boolean; affectedMeasurement: Weight | null; affectedRabbit: { weight: { history: Weight[] } } };

/**
 * The `weight` alias gives the history the same shape here and in the `HISTORY` query, so both fit
 * one type.
 */
const RESULT = 'failedAlreadyExists affectedMeasurement { id displayValue measuredAt } affectedRabbit { weight: measurements(type: { preset: WEIGHT }) { history { id displayValue measuredAt } } }';
const ADD = `mutation a($rabbitId: UUID!, $input: AddMeasurementInput!, $force: Boolean) {
  addMeasurement(rabbitId: $rabbitId, input: $input, type: { preset: WEIGHT }, force: $force) { ${RESULT} } }`;
const UPDATE = `mutation u($measurementId: UUID!, $input: UpdateMeasurementInput!, $force: Boolean) {
  updateMeasurement(measurementId: $measurementId, input: $input, force: $force) { ${RESULT} } }`;
const HISTORY = 'query h($id: UUID!) { rabbit(id: $id) { weight: measurements(type: { preset: WEIGHT }) { history { id displayValue measuredAt } } } }';

const FIRST_DAY = '2026-03-01';
const SECOND_DAY = '2026-03-08';

let rabbitId: string;
let first: Weight;
let second: Weight;

/**
 * `force` stays undefined unless a test passes it, which is the case without the overwrite.
 */
const add = async (displayValue: number, measuredAt: string, force?: boolean) =>
  (await gql(ADD, { rabbitId, input: { displayValue, measuredAt }, force })).addMeasurement as Answer;
const update = async (measurementId: string, displayValue: number, measuredAt: string, force?: boolean) =>
  (await gql(UPDATE, { measurementId, input: { displayValue, measuredAt }, force })).updateMeasurement as Answer;
const history = async () => ((await gql(HISTORY, { id: rabbitId })).rabbit as Answer['affectedRabbit']).weight.history;

beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
  gql = await demoBreeder(client);
  // A newly created animal has no weights of its own yet, so its history holds exactly what the
  // tests add.
  rabbitId = ((await gql('mutation c($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }', { input: { tattooRight: 'W1', gender: 'Female' } })).createRabbit as { id: string }).id;
  // The starting point of each test: 2100 on the first day and 2400 on the second. The histories
  // expected below list them in that order.
  first = (await add(2100, FIRST_DAY)).affectedMeasurement!;
  second = (await add(2400, SECOND_DAY)).affectedMeasurement!;
});
afterEach(() => backend.close());

describe('the weights of one day', () => {
  // Runs the same case with and without the overwrite, because a weight's own day must not count
  // as taken by another.
  for (const force of [undefined, true]) {
    const asked = force ? 'with' : 'without';

    it(`changes a weight on its own day ${asked} the overwrite, keeping it and the other day`, async () => {
      const answer = await update(first.id, 2150, FIRST_DAY, force);
      assert.equal(answer.failedAlreadyExists, false);
      assert.deepEqual(answer.affectedMeasurement, { id: first.id, displayValue: 2150, measuredAt: FIRST_DAY });
      // Only the value of the first weight changes, from 2100 to 2150. Its id and day stay, and so
      // does the second weight.
      assert.deepEqual(await history(), [{ ...first, displayValue: 2150 }, second]);
    });
  }

  it('refuses moving a weight onto another weight\'s day without the overwrite and stores nothing', async () => {
    const answer = await update(first.id, 2150, SECOND_DAY);
    assert.equal(answer.failedAlreadyExists, true);
    // Neither the new value nor the new day may be stored: the history still reads 2100 and 2400.
    assert.deepEqual(await history(), [first, second]);
  });

  it('moves a weight onto another weight\'s day with the overwrite, which replaces that weight', async () => {
    const answer = await update(first.id, 2150, SECOND_DAY, true);
    assert.equal(answer.failedAlreadyExists, false);
    // The moved weight keeps its id and takes the second day, while the weight that stood there is
    // gone. The first day is left empty, so two weights become one.
    assert.deepEqual(await history(), [{ id: first.id, displayValue: 2150, measuredAt: SECOND_DAY }]);
  });

  it('refuses a second weight on a taken day without the overwrite and stores nothing', async () => {
    const answer = await add(2200, FIRST_DAY);
    assert.equal(answer.failedAlreadyExists, true);
    // The 2200 must not appear anywhere, neither as a third weight nor in place of the 2100.
    assert.deepEqual(await history(), [first, second]);
  });

  it('replaces the weight of a taken day with the overwrite', async () => {
    const answer = await add(2200, FIRST_DAY, true);
    assert.equal(answer.failedAlreadyExists, false);
    // Compares with the weight from the answer instead of `first`, so the test leaves open whether
    // the replacing weight keeps the old id. The history still has two entries, one for each day.
    assert.deepEqual(await history(), [answer.affectedMeasurement, second]);
    assert.equal(answer.affectedMeasurement?.displayValue, 2200);
  });

  it('moves a weight onto a free day without asking', async () => {
    const answer = await update(second.id, 2450, '2026-03-15');
    assert.equal(answer.failedAlreadyExists, false);
    // The id stays while value and day change, and no overwrite was needed because nothing stood
    // on the new day.
    assert.deepEqual(await history(), [first, { id: second.id, displayValue: 2450, measuredAt: '2026-03-15' }]);
  });
});
