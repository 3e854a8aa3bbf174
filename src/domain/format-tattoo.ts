export type TattooedAnimal = {
  tattooLeft?: string | null;
  tattooRight?: string | null;
  nickname?: string | null;
};

/** An animal's label as breeders write it: "right - left", the one tattoo, or the nickname. */
export function formatTattoo(animal?: TattooedAnimal | null): string {
  const left = animal?.tattooLeft || '';
  const right = animal?.tattooRight || '';
  if (right && left) return `${right} - ${left}`;
  if (left) return left;
  if (right) return `- ${right}`;
  return animal?.nickname || '';
}
