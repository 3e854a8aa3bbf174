/*
 * Draws the tree by recursion: a level renders the row of each node and then itself again, one
 * step deeper, with the block `parentBlock` returns for that node. That function decides on
 * placeholders and delete actions; here they are only drawn. A level without nodes maps to
 * nothing, which ends the recursion. Indents and connector lines follow from the level number.
 */
import { useRouter } from 'expo-router';
import type { ViewStyle } from 'react-native';
import { useTranslations } from 'use-intl';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { ParentGender } from '@/features/animals/animal-list/add-parent-buttons';
import { AnimalAddItem } from '@/features/animals/animal-row/animal-add-item';
import { AnimalListItem } from '@/features/animals/animal-row/animal-list-item';

import { parentBlock, type DisconnectRequest } from './parent-block';
import type { PedigreeAnimal, PedigreeNode } from './pedigree-node';

export type DiagramActions = {
  /**
   * From a placeholder, `child` is the child's record with its gender replaced by the wished
   * parent's; go by its id, not its gender.
   */
  onAddParent: (parentGender: ParentGender, child: PedigreeAnimal) => void;
  onDisconnect: (request: DisconnectRequest) => void;
};

/**
 * Level 0 is the animal itself, 1 its parents, 2 its grandparents.
 */
type Props = DiagramActions & { level: PedigreeNode[]; levelNumber?: number };

const lineColor = tw.color('gray-300');
const line: ViewStyle = { position: 'absolute', backgroundColor: lineColor };

/** One generation: each node's row with the block of its own parents directly beneath it. */
export function DiagramLevel({ level, levelNumber = 0, onAddParent, onDisconnect }: Props) {
  // Levels nest, so their margins add up: level 1 is indented by 16, level 2 by a further 32, 48
  // in all. Two placeholders under one node share the child's id, so the key needs the gender as
  // well.
  return (
    <View style={[levelNumber > 0 && { marginLeft: 16 * levelNumber, marginTop: 6 }]}>
      {levelNumber > 0 && <View style={[line, { left: 4, top: 0, width: 2, height: '55%' }]} />}
      {level.map((node, index) => (
        <View key={`${node.animal.id}-${node.animal.gender ?? ''}-${index}`}>
          <DiagramRow node={node} levelNumber={levelNumber} onAddParent={onAddParent} />
          <DiagramLevel level={parentBlock(node, levelNumber, onDisconnect)} levelNumber={levelNumber + 1} onAddParent={onAddParent} onDisconnect={onDisconnect} />
        </View>
      ))}
    </View>
  );
}

function DiagramRow({ node, levelNumber, onAddParent }: { node: PedigreeNode; levelNumber: number } & Pick<DiagramActions, 'onAddParent'>) {
  const t = useTranslations('common');
  const router = useRouter();
  const { animal } = node;
  // Read for placeholders only, so the value the root gets at level 0 has no effect.
  const relation = levelNumber === 1 ? 'parent' : 'grandparent';
  // A gender other than 'Female', a missing one included, becomes 'Male', since the test id and
  // the label key need one of the two.
  const gender = (animal.gender === 'Female' ? 'Female' : 'Male') satisfies ParentGender;
  // The connector starts where the child's rows begin and runs up to the child's row.
  const reach = levelNumber > 0 ? -16 * levelNumber + 4 : 4;

  // `reach` undoes the level's own indent: -12 at level 1 and -28 at level 2, in both cases 4 to
  // the right of the child row's left edge. The zIndex lifts a row above the level rendered after
  // it, so the lines that run up from there pass behind the card.
  return (
    <View style={{ zIndex: 9999999 - levelNumber }}>
      {levelNumber > 0 && (
        <>
          <View style={[line, { left: reach, right: 16, top: '50%', height: 2 }]} />
          <View style={[line, { left: reach, width: 2, bottom: '50%', height: '155%' }]} />
        </>
      )}
      {node.showAddCard ? (
        <AnimalAddItem
          style={tw('mr-2')}
          testID={`add_${gender}_${relation}_button`}
          label={t('add-relative.add-relative', { relative: t(`terms.${relation}.${gender}`) })}
          onPress={() => onAddParent(gender, animal)}
        />
      ) : (
        <AnimalListItem
          animal={animal}
          style={tw('mr-2')}
          onPress={levelNumber > 0 ? () => router.push({ pathname: '/animals/[animalId]', params: { animalId: animal.id } }) : undefined}
          onDelete={node.onDelete}
        />
      )}
    </View>
  );
}
