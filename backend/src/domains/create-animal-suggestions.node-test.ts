// The tattoos the new-animal form is offered: the next free number of the breeder's latest litter numbering.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { backendClient, demoBreeder, type SignedIn } from '../testing/backend-client';

/**
 * Asks a running backend which tattoo it suggests for a new animal, after saving none, one or two
 * further animals of the same litter. Every case is a test of its own, so it starts from the
 * untouched demo stock.
 */
let backend: RunningBackend;
let gql: SignedIn;
const client = backendClient(() => backend);
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
  gql = await demoBreeder(client);
});
afterEach(() => backend.close());

type Tattoos = { tattooLeft: string | null; tattooRight: string | null };
const SUGGESTIONS = 'query s { me { breeder { createAnimalSuggestions { tattooLeft tattooRight } } } rabbits { tattooLeft tattooRight } }';
const CREATE = 'mutation c($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }';
/**
 * Right ear first, then left, joined into one text so that pairs can be compared by value.
 */
const pair = ({ tattooLeft, tattooRight }: Tattoos) => `${tattooRight} ${tattooLeft}`;

describe('the suggested tattoo of a new animal', () => {
  // The last part counts as a number, so 9 is followed by 10, and the gap below 9 is not filled.
  // Saving 6 and then 5 still gives 7: the highest number decides, not the one saved last.
  for (const [name, added, expected] of [
    ['on the demo stock, whose latest litter was born on one day', [], 'H312 11.5.5'],
    ['after the suggested one was saved', ['11.5.5'], 'H312 11.5.6'],
    ['after a higher number of the same litter was entered by hand', ['11.5.9'], 'H312 11.5.10'],
    ['after numbers of the same litter were entered out of order', ['11.5.6', '11.5.5'], 'H312 11.5.7'],
  ] as const) {
    it(`is the next number no animal carries, ${name}`, async () => {
      for (const tattooLeft of added) {
        await gql(CREATE, { input: { tattooRight: 'H312', tattooLeft, race: 'GERMAN_GIANTS', gender: 'Female', dateOfBirth: '2025-11-06' } });
      }
      // One query brings the suggestion and the stock, so both show the same state.
      const { me, rabbits } = await gql(SUGGESTIONS);
      const suggested = pair(me.breeder.createAnimalSuggestions);
      assert.equal(suggested, expected);
      assert.ok(!(rabbits as Tattoos[]).map(pair).includes(suggested), `${suggested} is taken`);
    });
  }
});
