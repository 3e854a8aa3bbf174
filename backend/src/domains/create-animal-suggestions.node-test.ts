// The tattoos the new-animal form is offered: the next free number of the breeder's latest litter numbering.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { backendClient } from '../testing/backend-client';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

const { gql, signIn } = backendClient(() => backend);

type Tattoos = { tattooLeft: string | null; tattooRight: string | null };
const SUGGESTIONS = 'query s { me { breeder { createAnimalSuggestions { tattooLeft tattooRight } } } rabbits { tattooLeft tattooRight } }';
const CREATE = 'mutation c($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }';

async function suggested(authorization: string) {
  const answer = await gql(SUGGESTIONS, {}, { authorization });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  const taken = (answer.data!.rabbits as Tattoos[]).map(({ tattooLeft, tattooRight }) => `${tattooRight} ${tattooLeft}`);
  const { tattooLeft, tattooRight } = answer.data!.me.breeder.createAnimalSuggestions as Tattoos;
  return { pair: `${tattooRight} ${tattooLeft}`, taken };
}

describe('the suggested tattoo of a new animal', () => {
  for (const [name, added, expected] of [
    ['on the demo stock, whose latest litter was born on one day', [], 'H312 11.5.5'],
    ['after the suggested one was saved', ['11.5.5'], 'H312 11.5.6'],
    ['after a higher number of the same litter was entered by hand', ['11.5.9'], 'H312 11.5.10'],
    ['after numbers of the same litter were entered out of order', ['11.5.6', '11.5.5'], 'H312 11.5.7'],
  ] as const) {
    it(`is the next number no animal carries, ${name}`, async () => {
      const authorization = await signIn();
      for (const tattooLeft of added) {
        const created = await gql(CREATE, { input: { tattooRight: 'H312', tattooLeft, race: 'GERMAN_GIANTS', gender: 'Female', dateOfBirth: '2025-11-06' } }, { authorization });
        assert.equal(created.errors, undefined, JSON.stringify(created.errors));
      }
      const { pair, taken } = await suggested(authorization);
      assert.equal(pair, expected);
      assert.ok(!taken.includes(pair), `${pair} is taken`);
    });
  }
});
