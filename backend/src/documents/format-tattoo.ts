type Tattooed = { tattooLeft?: string | null; tattooRight?: string | null; nickname?: string | null } | null | undefined;

/** "right - left", the one tattoo, or the nickname, as the documents print an animal. */
export function formatTattoo(animal: Tattooed): string {
  const left = animal?.tattooLeft || '';
  const right = animal?.tattooRight || '';
  if (right && left) return `${right} - ${left}`;
  return left || right || animal?.nickname || '';
}
