/*
 * Renders the whole animal list and checks what a user can set off from it: adding a parent,
 * opening a year's menu and creating animals from an add card. Navigation is replaced by a mock
 * and the sheet call by a spy, so the tests look at the arguments handed over. The create form's
 * answers are imitated by emitting on the event name that the card pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as sheets from '@/sheets/show-sheet';

import { emit } from '@/events/event-bus';
import { render } from '@/test/render';

import { AnimalList } from './animal-list';

const mockPush = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to mockPush because of its
// "mock" prefix. The variable is read only when a component calls useRouter, by which time it has
// been set.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

const parent = (tattooRight: string) => ({ id: `p-${tattooRight}`, tattooRight, tattooLeft: '1.1.1', nickname: null });
/**
 * The parents are spread last, so a given father or mother replaces the null before it.
 */
const animal = (id: string, dateOfBirth: string | null, litter: string | null, parents: { father?: object; mother?: object } = {}) => ({
  id,
  tattooRight: id.toUpperCase(),
  dateOfBirth,
  familyRelationships: { id: `f-${id}`, originPairing: litter ? { id: litter, hidden: false } : null, father: null, mother: null, ...parents },
});

const data = [
  animal('undated', null, null),
  animal('kit1', '2024-04-01', 'L1'),
  animal('kit2', '2024-04-01', 'L1'),
  animal('kit3', '2024-04-01', 'L1', { father: parent('F9') }),
  animal('both', '2023-05-01', null, { father: parent('F1'), mother: parent('M1') }),
];

test('the pedigree assistant: buttons only under the last row of a litter, a known father shown and disabled', async () => {
  const flow = jest.fn(async () => undefined);
  const { user } = render(<AnimalList data={data} onChoseItem={jest.fn()} pedigreeAsisstant addParentToAnimalFlow={flow} />);
  expect(screen.getByTestId('no_pedigree_assistant_kit1')).toBeTruthy();
  expect(screen.getByTestId('no_pedigree_assistant_kit2')).toBeTruthy();
  expect(screen.getByTestId('no_pedigree_assistant_both')).toBeTruthy();
  // The single-match query holds because kit3 is the only row with buttons and a known father;
  // "both" has a father too, but with no parent missing it gets no buttons.
  const father = screen.getByTestId('remove_Male_parent_button');
  expect(father).toBeDisabled();
  expect(father).toHaveTextContent('F9 - 1.1.1', { exact: false });

  // Two rows offer a mother button: the undated animal, whose group comes first, and kit3 at the
  // end of its litter. Index 1 is therefore kit3, which is data[3].
  await user.press(screen.getAllByTestId('add_Female_parent_button')[1]!);
  await waitFor(() => expect(flow).toHaveBeenCalledWith({ parentGender: 'Female', animalToAddParentTo: data[3], noHidden: true }));
});

test('a dated year header opens the year menu with its animals in list order; the undated group has no menu', async () => {
  const show = jest.spyOn(sheets, 'showSheet').mockResolvedValue(undefined);
  const { user } = render(<AnimalList data={data} onChoseItem={jest.fn()} enableAnimalActions />);
  expect(screen.queryByTestId('animalListMenu-ohne Jahresangabe')).toBeNull();
  await user.press(screen.getByTestId('animalListMenu-2024'));
  expect(show).toHaveBeenCalledWith('animal-list-menu-sheet', { payload: { animalIds: ['kit1', 'kit2', 'kit3'] } });
  // Restored so that later tests get the real showSheet again.
  show.mockRestore();
});

test('an add card keeps one result event: every saved animal and a cancel reach the list', async () => {
  const onChoseItem = jest.fn();
  const pushed: string[] = [];
  mockPush.mockImplementation((href: { params: { returnEventName: string } }) => pushed.push(href.params.returnEventName));
  render(<AnimalList data={[]} onChoseItem={onChoseItem} allowCreatingAnimal />);
  fireEvent.press(screen.getByTestId('createAnimalButton'));
  // The second press must push the same event name, because the card makes it once and stays
  // subscribed to it. A new name for each press would leave earlier answers unheard.
  fireEvent.press(screen.getByTestId('createAnimalButton'));
  expect(pushed).toHaveLength(2);
  expect(pushed[0]).toMatch(/^create_animal_return_/);
  expect(pushed[1]).toBe(pushed[0]);

  act(() => emit(pushed[0]!, 'new-1'));
  act(() => emit(pushed[0]!, 'new-2'));
  // An empty payload stands for a cancel and must still reach the list's callback, as undefined.
  act(() => emit(pushed[0]!, undefined));
  expect(onChoseItem.mock.calls).toEqual([['new-1'], ['new-2'], [undefined]]);
});
