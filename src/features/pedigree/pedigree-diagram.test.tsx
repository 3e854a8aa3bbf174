/*
 * Renders the whole diagram with mock callbacks and checks two things: which rows appear in which
 * order, and what the callbacks receive. Rows are recognised by their test ids, which tell a
 * recorded animal from a placeholder and name the placeholder's gender and generation. Most of the
 * interaction cases share Paula's tree, which has a gap in each generation above her.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { PedigreeDiagram } from './pedigree-diagram';
import type { PedigreeAnimal } from './pedigree-node';

/**
 * Spread into a family record as its origin pairing, and used again in expectations to check that
 * the pairing was carried along.
 */
const origin = (id: string) => ({ originPairing: { id, hidden: false } });

// Paula has no father on record; her mother Mia has a father but no mother, Mia's father goes no deeper.
const paula: PedigreeAnimal = {
  id: 'paula',
  tattooRight: 'P1',
  gender: 'Female',
  familyRelationships: {
    ...origin('pairing-paula'),
    father: null,
    mother: {
      id: 'mia',
      tattooRight: 'M1',
      gender: 'Female',
      familyRelationships: { ...origin('pairing-mia'), father: { id: 'moritz', tattooRight: 'G1', gender: 'Male', familyRelationships: {} }, mother: null },
    },
  },
};

// Rows in reading order: the animal, then each parent followed by its own parents.
const rowIds = () =>
  screen
    .UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /^(animal_|add_)/.test(node.props.testID) && typeof node.type === 'string')
    .map((node) => node.props.testID as string);

function renderDiagram(animal: PedigreeAnimal) {
  const onAddParent = jest.fn();
  const onDisconnect = jest.fn();
  const view = render(<PedigreeDiagram animal={animal} onAddParent={onAddParent} onDisconnect={onDisconnect} />);
  return { ...view, onAddParent, onDisconnect };
}

// In the first case Paula's empty father slot comes first, then Mia with her own block: Moritz and
// a placeholder for her mother. Moritz stands at level 2 without parents, so nothing follows him.
// In the case without gender the father does count as a recorded parent, yet matches neither slot,
// so both slots become placeholders.
test.each<[string, PedigreeAnimal, string[]]>([
  [
    'a missing father, a mother with one parent of her own',
    paula,
    ['animal_paula', 'add_Male_parent_button', 'animal_mia', 'animal_moritz', 'add_Female_grandparent_button'],
  ],
  ['no recorded parent: two parent placeholders and nothing below them', { id: 'solo', gender: 'Male', familyRelationships: {} }, ['animal_solo', 'add_Male_parent_button', 'add_Female_parent_button']],
  [
    'a parent without gender is not drawn: its slot shows a placeholder',
    { id: 'kid', familyRelationships: { ...origin('p'), father: { id: 'nogender', gender: null }, mother: null } },
    ['animal_kid', 'add_Male_parent_button', 'add_Female_parent_button'],
  ],
  [
    'parents without their own parents get grandparent placeholders',
    { id: 'kid', familyRelationships: { ...origin('p'), father: { id: 'dad', gender: 'Male', familyRelationships: {} }, mother: { id: 'mum', gender: 'Female' } } },
    ['animal_kid', 'animal_dad', 'add_Male_grandparent_button', 'add_Female_grandparent_button', 'animal_mum', 'add_Male_grandparent_button', 'add_Female_grandparent_button'],
  ],
])('%s', (_name, animal, expected) => {
  renderDiagram(animal);
  // `rowIds` looks at host elements only, so a test id handed down through several components is
  // counted once.
  expect(rowIds()).toEqual(expected);
});

test('placeholders name the missing relative and start the flow with the child in the wished gender', async () => {
  const { user, onAddParent } = renderDiagram(paula);
  // The generation in the label comes from the level, father or mother from the slot: Paula's
  // father is missing at level 1, Mia's mother at level 2.
  expect(screen.getByText('Vater hinzufügen')).toBeTruthy();
  expect(screen.getByText('Großmutter hinzufügen')).toBeTruthy();

  await user.press(screen.getByTestId('add_Male_parent_button'));
  // Paula is female, yet the record says 'Male': the placeholder holds a copy of her with the
  // wished gender, and her id still names the child.
  expect(onAddParent).toHaveBeenLastCalledWith('Male', expect.objectContaining({ id: 'paula', gender: 'Male', familyRelationships: expect.objectContaining(origin('pairing-paula')) }));
  await user.press(screen.getByTestId('add_Female_grandparent_button'));
  expect(onAddParent).toHaveBeenLastCalledWith('Female', expect.objectContaining({ id: 'mia', gender: 'Female' }));
});

test('recorded ancestors can be detached from their child; the root cannot', async () => {
  const { user, onDisconnect } = renderDiagram(paula);
  // The root node is built without `onDelete`; `parentBlock` adds it to recorded parents alone.
  expect(screen.queryByTestId('delete_animal_paula_button')).toBeNull();
  await user.press(screen.getByTestId('delete_animal_moritz_button'));
  // The pairing is the one Mia comes from, not one of Moritz's own: it is what links the child to
  // this parent.
  expect(onDisconnect).toHaveBeenCalledWith({
    children: expect.objectContaining({ id: 'mia' }),
    pairingId: 'pairing-mia',
    parent: expect.objectContaining({ id: 'moritz' }),
  });
});

test('an animal without parents but with an origin pairing keeps it on its placeholders', async () => {
  const { user, onAddParent } = renderDiagram({ id: 'orphan', gender: 'Female', familyRelationships: { ...origin('empty-pairing'), father: null, mother: null } });
  await user.press(screen.getByTestId('add_Female_parent_button'));
  // The family record must equal the origin pairing alone, since a placeholder under an animal
  // without parents drops the null father and mother.
  expect(onAddParent).toHaveBeenCalledWith('Female', expect.objectContaining({ familyRelationships: origin('empty-pairing') }));
});
