import type { PedigreeAnimal, PedigreeNode } from './pedigree-node';

/** The root node of an animal's tree, through its family record as deep as it goes. */
export function getDiagramData(animal: PedigreeAnimal): PedigreeNode {
  const family = animal.familyRelationships;
  const parents = [family?.father, family?.mother].flatMap((parent) => (parent ? [getDiagramData(parent)] : []));
  return { animal, parents };
}
