// Times two requests whose lists multiply, in a stock of 2,000 animals: 15 aliases of every animal's cascading
// relations while one animal has 60,000 sharing links, and the address book of 20,000 contacts with their sold and
// bought counts.
// Another breeder's `me` is sent beside each. Goal: each answers within 1 s and holds the other one up no longer.
// Run: npx tsx bench/backend-links-contacts.bench.ts
import { performance } from 'node:perf_hooks';

import { z } from 'zod';

import { accountOf, demoAccount } from '../backend/src/breeders';
import { createBreeder } from '../backend/src/domains/accounts';
import { domains } from '../backend/src/domains';
import type { Domain } from '../backend/src/domain';
import { newId } from '../backend/src/ids';
import { startBackend } from '../backend/src/server';
import { animalsOfKeeper, stock } from '../backend/src/stock/stock-state';
import { backendClient, type Answer } from '../backend/src/testing/backend-client';

const goalMs = 1000;
const animals = 2000;
const links = 60_000;
const contacts = 20_000;
const aliases = 15;

const cascading = `query cascading { ${Array.from({ length: aliases }, (_, n) => `a${n}: rabbits { relationsCascadinglyDeleted { count } }`).join(' ')} }`;
const addressBook = 'query contacts { me { breeder { contacts { soldAnimalsToMe { total } boughtAnimalsFromMe { total } } } } }';

// Fills the demo account in bulk: links of its first animal, and contacts that bred or bought some of its animals.
const filler: Domain = {
  name: 'bench',
  controls: {
    links: (state, body) => {
      const { count } = z.object({ count: z.number().int() }).parse(body);
      const { breeder } = accountOf(state, demoAccount.email);
      const [animal] = animalsOfKeeper(state, breeder.id);
      const empty = { weightMeasurements: false, litterSizeStats: false, childrenRatingStats: false, pedigree: false, vaccinations: false, images: [], ratings: [], comments: [] };
      for (let n = 0; n < count; n += 1) {
        const id = newId();
        stock(state).sharings.set(id, { id, keeperId: breeder.id, animalId: animal!.id, ...empty });
      }
    },
    contacts: (state, body) => {
      const { count } = z.object({ count: z.number().int() }).parse(body);
      const { user, breeder } = accountOf(state, demoAccount.email);
      const animals = animalsOfKeeper(state, breeder.id);
      for (let n = 0; n < count; n += 1) {
        const contact = createBreeder(state, { contactOf: user.id, firstName: `Kontakt ${n}`, lastName: 'Bench' });
        const animal = animals[n % animals.length]!;
        if (n % 2) animal.breederId = contact.id;
        else animal.sale = { date: '2026-01-01', price: 100, transferReason: null, newOwnerId: contact.id, previousOwnerId: breeder.id };
      }
    },
  },
};

async function timed(run: () => Promise<Answer>) {
  const started = performance.now();
  const answer = await run();
  return { ms: performance.now() - started, answer };
}

async function main() {
  const backend = await startBackend({ port: 0, testControls: true, domains: [...domains, filler] });
  const { gql, control, signIn } = backendClient(() => backend);
  let ok = true;
  try {
    const demo = await signIn();
    const other = ((await control('accounts/create-account', { email: 'other@lapinbase.test' })) as { sessionId: string }).sessionId;
    const beside = async (name: string, query: string) => {
      const big = timed(() => gql(query, {}, { authorization: demo }));
      await new Promise((resolve) => setTimeout(resolve, 20));
      const me = await timed(() => gql('query me { me { id } }', {}, { authorization: other }));
      const { ms, answer } = await big;
      const within = ms <= goalMs && me.ms <= goalMs;
      ok &&= within;
      console.log(`${name}: ${ms.toFixed(0)} ms${answer.errors ? `, refused: ${answer.errors[0]!.message}` : ''}`);
      console.log(`  another breeder's me sent 20 ms later: ${me.ms.toFixed(0)} ms  ${within ? 'ok' : `over the goal of ${goalMs} ms`}`);
    };
    const seeded = ((await gql('query { rabbits { id } }', {}, { authorization: demo })).data?.rabbits as unknown[]).length;
    await control('stock/generate', { count: animals - seeded });
    await control('bench/links', { count: links });
    await beside(`${aliases} aliases of rabbits { relationsCascadinglyDeleted { count } } at ${animals} animals, ${links} links of one`, cascading);
    await control('bench/contacts', { count: contacts });
    await beside(`contacts { soldAnimalsToMe { total } boughtAnimalsFromMe { total } } of ${contacts} contacts at ${animals} animals`, addressBook);
    process.exitCode = ok ? 0 : 1;
  } finally {
    await backend.close();
  }
}

void main();
