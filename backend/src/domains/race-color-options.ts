// Breeding standards, races, colours and their combinations, the breeder's custom races and colours, and the form's suggestions.
import type { Context, Domain } from '../domain';
import { allColors, allRaces, fallbackStandardId, raceColorCombinations, standards } from '../stock/standards';
import { stableId } from '../stock/stable-id';
import { checkText, keeperOf } from '../stock/stock-context';
import { animalsOfKeeper, stock, type AnimalRecord } from '../stock/stock-state';
import type { BreederRecord } from '../state';

// A custom value is "_" and a 37-character key, then the name; the name starts at character 39.
const customValue = (breederId: string, name: string) => `_${stableId(`custom:${breederId}:${name}`)}_${name}`;

function addCustom(map: Map<string, string[]>, breederId: string, name: string) {
  const value = customValue(breederId, name);
  const list = map.get(breederId) ?? [];
  if (!list.includes(value)) map.set(breederId, [...list, value]);
  return value;
}

const numbered = /^(.*\.)(\d+)$/;

/**
 * The left tattoo after the latest animal's: its numbering ("11.5.") with the number after the highest one that an
 * animal of the breeder with the same right tattoo carries, so that the pair is never one already taken.
 */
function nextTattooLeft(all: AnimalRecord[], latest: AnimalRecord | undefined): string | null {
  const prefix = latest?.tattooLeft?.match(numbered)?.[1];
  if (prefix === undefined) return null;
  let highest = 0;
  for (const animal of all) {
    const match = animal.tattooRight === latest!.tattooRight ? animal.tattooLeft?.match(numbered) : null;
    if (match?.[1] === prefix) highest = Math.max(highest, Number(match[2]));
  }
  return `${prefix}${highest + 1}`;
}

/** The next tattoos continue the breeder's latest litter numbering. */
function suggestions(breeder: BreederRecord, context: Context) {
  const all = animalsOfKeeper(context.state, breeder.id);
  const latest = all.filter((animal) => !animal.hidden).sort((a, b) => (b.dateOfBirth ?? '').localeCompare(a.dateOfBirth ?? '') || b.createdAt - a.createdAt)[0];
  // The form offers what the breeder's records use: nicknames, animals bred or kept by someone else.
  const other = (id: string | null) => Boolean(id) && id !== breeder.id;
  return {
    id: stableId(`suggestions:${breeder.id}`),
    showNicknameInput: all.length === 0 || all.some((animal) => animal.nickname),
    showBreederInput: all.some((animal) => other(animal.breederId)),
    showOwnerInput: all.some((animal) => other(animal.ownerId)),
    tattooLeft: nextTattooLeft(all, latest),
    tattooRight: latest?.tattooRight ?? null,
    race: latest?.race ?? null,
    color: latest?.color ?? null,
  };
}

export const raceColorOptions: Domain = {
  name: 'race-color-options',
  resolvers: {
    Query: {
      breedingStandards: () => standards,
      races: (_: unknown, __: unknown, context: Context) =>
        [...allRaces, ...(stock(context.state).customRaces.get(keeperOf(context).id) ?? [])].map((race) => ({ race })),
      colors: (_: unknown, __: unknown, context: Context) =>
        [...allColors, ...(stock(context.state).customColors.get(keeperOf(context).id) ?? [])].map((color) => ({ color })),
      raceColorCombinations: () => raceColorCombinations,
    },
    Breeder: {
      chosenStandards: (breeder: BreederRecord) => standards.filter((standard) => breeder.chosenStandardIds.includes(standard.id)),
      fallbackStandard: () => standards.find((standard) => standard.id === fallbackStandardId),
      createAnimalSuggestions: (breeder: BreederRecord, _: unknown, context: Context) => suggestions(breeder, context),
      hasRabbits: (breeder: BreederRecord, _: unknown, context: Context) => animalsOfKeeper(context.state, breeder.id).length > 0,
    },
    Mutation: {
      addCustomRace: (_: unknown, { input }: { input: { race: string } }, context: Context) => ({
        race: addCustom(stock(context.state).customRaces, keeperOf(context).id, checkText(input.race, 'race', 1, 60)),
      }),
      addCustomColor: (_: unknown, { input }: { input: { color: string } }, context: Context) => ({
        color: addCustom(stock(context.state).customColors, keeperOf(context).id, checkText(input.color, 'color', 1, 60)),
      }),
    },
  },
};
