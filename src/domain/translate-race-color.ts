import { lookupCataloguePath, type MessageTree } from './catalogue-path';
import { customValueName, isCustomValue } from './custom-value';

type Maybe = string | null | undefined;

const namespace = 'race-color';

function firstEntry(tMessages: MessageTree, paths: Maybe[][], fallback: string): string {
  for (const path of paths) {
    const { found, value } = lookupCataloguePath(tMessages, [namespace, ...path]);
    // Only a text is a name; a group found under the code is no entry.
    if (found && typeof value === 'string') return value;
  }
  return fallback;
}

/** Display name of a colour: custom name, standard+race entry, standard entry, generic entry, else the code. */
export function translateRabbitColor({
  breedingStandardId,
  race,
  color,
  tMessages,
}: {
  breedingStandardId?: Maybe;
  race?: Maybe;
  color?: Maybe;
  tMessages?: MessageTree | null;
}): string {
  if (!tMessages) return '';
  if (!color) return '';
  if (isCustomValue(color)) return customValueName(color);
  return firstEntry(
    tMessages,
    [
      ['color-by-standard-and-race', breedingStandardId, race, color],
      ['color-by-standard', breedingStandardId, color],
      ['color', color],
    ],
    color,
  );
}

/** Display name of a race: custom name, standard entry, generic entry, else the code. */
export function translateAnimalRace({
  breedingStandardId,
  race,
  tMessages,
}: {
  breedingStandardId?: Maybe;
  race?: Maybe;
  tMessages?: MessageTree | null;
}): string {
  if (!tMessages) return '';
  if (!race) return '';
  if (isCustomValue(race)) return customValueName(race);
  return firstEntry(
    tMessages,
    [
      ['race-by-standard', breedingStandardId, race],
      ['race', race],
    ],
    race,
  );
}
