// Seeds the demo breeder's animals and litters; test controls add generated animals or tell the demo ids.
import { z } from 'zod';

import type { Domain } from '../domain';
import { demoAnimalIds, demoContactIds, demoLitterIds, demoPairingIds, demoSharingId } from '../stock/demo-ids';
import { seedDemoStock } from '../stock/seed-demo-stock';
import { seedGeneratedAnimals } from '../stock/generated-stock';
import { seedGeneratedPairings } from '../stock/generated-pairings';
import { moreDemoPairingIds } from '../stock/demo-pairings';
import { ZDRK } from '../stock/standards';
import { stock } from '../stock/stock-state';
import { accountOf, demoAccount } from '../breeders';

export const demoStock: Domain = {
  name: 'stock',
  seed: (state) => {
    const { user, breeder } = accountOf(state, demoAccount.email);
    if (!breeder.chosenStandardIds.length) breeder.chosenStandardIds = [ZDRK];
    seedDemoStock(state, breeder, user.id);
  },
  controls: {
    /** POST /__test/stock/generate {count, email?, prefix?, inLitters?}: adds `count` generated animals to an account's stock (a second call takes a prefix of its own), born of its litters when asked. */
    generate: (state, body) => {
      const { count, email, prefix, inLitters } = z
        .object({ count: z.number().int().min(1).max(20000), email: z.string().default(demoAccount.email), prefix: z.string().default('generated'), inLitters: z.boolean().default(false) })
        .parse(body);
      const { breeder } = accountOf(state, email);
      const animals = seedGeneratedAnimals(state, breeder.id, count, prefix);
      const litters = inLitters ? [...stock(state).pairings.values()].filter((pairing) => pairing.keeperId === breeder.id && pairing.status === 'Born') : [];
      if (litters.length) animals.forEach((animal, n) => (animal.originPairingId = litters[n % litters.length]!.id));
      return { ids: animals.map((animal) => animal.id) };
    },
    /** POST /__test/stock/generate-pairings {count, email?}: adds `count` pairings between generated parents. */
    'generate-pairings': (state, body) => {
      const { count, email } = z.object({ count: z.number().int().min(1).max(20000), email: z.string().default(demoAccount.email) }).parse(body);
      const { breeder } = accountOf(state, email);
      return { ids: seedGeneratedPairings(state, breeder.id, count).map((pairing) => pairing.id) };
    },
    /** POST /__test/stock/demo-ids: the fixed ids of the seeded demo stock. */
    'demo-ids': () => ({ animals: demoAnimalIds, litters: demoLitterIds, pairings: { ...demoPairingIds, ...moreDemoPairingIds }, contacts: demoContactIds, sharingId: demoSharingId }),
  },
};
