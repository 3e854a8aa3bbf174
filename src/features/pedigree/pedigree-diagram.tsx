import { useMemo } from 'react';

import { View } from '@/kit/view';

import { ErrorBoundary } from '@/features/errors/error-boundary';

import { DiagramLevel, type DiagramActions } from './diagram-level';
import { getDiagramData } from './get-diagram-data';
import type { PedigreeAnimal } from './pedigree-node';

/** The animal, its parents and grandparents as an indented tree, placeholders where a parent is missing. */
export function PedigreeDiagram({ animal, onAddParent, onDisconnect }: DiagramActions & { animal: PedigreeAnimal }) {
  const root = useMemo(() => getDiagramData(animal), [animal]);
  return (
    <ErrorBoundary>
      <View style={{ overflow: 'hidden' }} testID="pedigreeDiagram">
        <DiagramLevel level={[root]} onAddParent={onAddParent} onDisconnect={onDisconnect} />
      </View>
    </ErrorBoundary>
  );
}
