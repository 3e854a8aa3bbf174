// Wright's coefficient over the recorded ancestors: the sum over common ancestors of (1/2)^(n1 + n2 + 1).
type ParentsOf = (id: string) => { fatherId: string | null; motherId: string | null };

/**
 * The animal's parents count as depth 0, so seven generations are walked. The limit also ends the
 * recursion if the records ever form a loop.
 */
const maxDepth = 6;

function ancestorPaths(id: string | null, parentsOf: ParentsOf, depth = 0, paths = new Map<string, number[]>()): Map<string, number[]> {
  if (!id || depth > maxDepth) return paths;
  // Keeps one depth per path, not per ancestor: someone reached by two lines appears with both
  // depths.
  paths.set(id, [...(paths.get(id) ?? []), depth]);
  const { fatherId, motherId } = parentsOf(id);
  ancestorPaths(fatherId, parentsOf, depth + 1, paths);
  ancestorPaths(motherId, parentsOf, depth + 1, paths);
  return paths;
}

export function inbreedingCoefficient(animalId: string, parentsOf: ParentsOf): number {
  const { fatherId, motherId } = parentsOf(animalId);
  // With one parent unknown there is no second side to share an ancestor with, so the result is 0.
  if (!fatherId || !motherId) return 0;
  const fromFather = ancestorPaths(fatherId, parentsOf);
  const fromMother = ancestorPaths(motherId, parentsOf);
  let coefficient = 0;
  for (const [ancestor, fatherDepths] of fromFather) {
    const motherDepths = fromMother.get(ancestor);
    if (!motherDepths) continue;
    for (const n1 of fatherDepths) for (const n2 of motherDepths) coefficient += 0.5 ** (n1 + n2 + 1);
  }
  return coefficient;
}
