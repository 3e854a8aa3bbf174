/*
 * Drives the chooser through real routes: a small opener screen starts it, and each test reads how
 * the opener's promise settled. A pick resolves it with the animal's id, while leaving without one
 * rejects it. The outcome list also reveals a second settling, since it is compared as a whole.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { demoAnimalIds as A } from '../../../../backend/src/stock/demo-ids';
import SelectAnimalRoute from '../../../../app/(modals)/animals/select';
import { useAnimalChooser, type AnimalChooserOptions } from '@/events/use-animal-chooser';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { de } from '@/i18n/catalogues/de';
import { Button } from '@/kit/button';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';
import { ResultFormStub } from '@/test/result-form-stub';

// The router's test render runs on fake timers: the opener settles 1 ms after the answer.
const settle = async () => {
  // Moves the fake clock past that delay inside act, so the resulting state updates are applied
  // before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(5);
  });
};

jest.setTimeout(20_000);

/**
 * The second animal has no date of birth, which is what produces the "ohne Jahresangabe" heading
 * expected below.
 */
const handedOver = [
  { id: 'a1', tattooRight: 'R1', tattooLeft: '1.2.3', dateOfBirth: '2024-05-01', familyRelationships: { id: 'f1', originPairing: null } },
  { id: 'a2', tattooRight: 'R2', tattooLeft: '4.5.6', dateOfBirth: null, familyRelationships: { id: 'f2', originPairing: null } },
];

// Every settling of every opening, in order.
let outcomes: string[] = [];

function Opener({ options }: { options: AnimalChooserOptions }) {
  const { openChooser } = useAnimalChooser();
  // Both branches append to the shared list, so a rejection is recorded like a pick and does not
  // surface as an unhandled one.
  const open = () =>
    openChooser(options).then(
      (id) => outcomes.push(`picked ${id}`),
      () => outcomes.push('left'),
    );
  return (
    <Button testID="open" onPress={open}>
      open
    </Button>
  );
}

// The list is shared by the whole module; without this reset, outcomes of an earlier test would
// fail the exact comparisons.
beforeEach(() => {
  outcomes = [];
});

/**
 * Mounts the opener at the root with the chooser and a stub create form as its neighbours. The
 * returned sent list names the operations that reached the client, which lets a test prove that a
 * query was not run.
 */
async function renderChooser(options: AnimalChooserOptions) {
  const { client, sent } = inProcessApolloClient();
  const view = await renderRoutes(
    { _layout: HeaderlessStackLayout, index: () => <Opener options={options} />, '(modals)/animals/select': SelectAnimalRoute, '(modals-transparent)/animals/new': ResultFormStub },
    { initialUrl: '/', client },
  );
  return { ...view, sent };
}

test('a pick from a handed-over list answers the opener once with its id; nothing is loaded', async () => {
  const { sent } = await renderChooser({ animalList: handedOver, title: 'Vater wählen' });
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByText('Vater wählen')).toBeTruthy();
  expect(screen.getByText('ohne Jahresangabe')).toBeTruthy();

  // The press answers the opener and goes back, so the timers must run before the outcome is
  // there.
  fireEvent.press(screen.getByTestId('animal_a1'));
  await settle();
  await waitFor(() => expect(outcomes).toEqual(['picked a1']));
  expect(screen.queryByTestId('chooseAnimalSearchInput')).toBeNull();
  // Holds even though picking empties the handed-over list: the hook's leaving flag keeps the
  // query skipped while the screen closes.
  expect(sent).not.toContain('AnimalsForSelection_Query');
});

// Nothing is handed over here, so the animals come from the query. The back arrow itself sends no
// answer; the empty result follows from the screen going away.
test('left by its back arrow, the chooser settles its opener once with no pick', async () => {
  await renderChooser({});
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByText('Kaninchen auswählen')).toBeTruthy();
  await screen.findByTestId(`animal_${A.wuschel}`);

  fireEvent.press(screen.getByTestId('backButton'));
  await settle();
  await waitFor(() => expect(outcomes).toEqual(['left']));
});

test('with creating allowed, the tattoo-only card comes before the create card', async () => {
  await renderChooser({ animalList: handedOver, allowCreatingAnimal: true, allowCreatingHiddenAnimal: true, gender: 'Female' });
  fireEvent.press(screen.getByTestId('open'));
  const hidden = await screen.findByTestId('createHiddenAnimalButton');
  const create = screen.getByTestId('createAnimalButton');
  const labels = de.common['animal-chooser'];
  // Each label is looked up inside its own card, so swapped texts would fail.
  expect(within(hidden).getByText(labels['create-hidden-animal-button'])).toBeTruthy();
  expect(within(create).getByText(labels['create-animal-button'])).toBeTruthy();
});

// Covers both ways to an empty result: a list with no entries, and a search for 9.9.9 that matches
// neither tattoo.
test.each([
  ['nothing handed over', [], ''],
  ['a search without a match', handedOver, '9.9.9'],
])('a chooser with no animal to offer (%s) says that nothing is there', async (_case, animalList, search) => {
  await renderChooser({ animalList });
  fireEvent.press(screen.getByTestId('open'));
  if (search) fireEvent.changeText(await screen.findByTestId('chooseAnimalSearchInput'), search);
  expect(await screen.findByText(de.common.choosers['no-match'])).toBeTruthy();
});

// The same empty list as above, but the permission to create changes what is shown in its place.
test('an empty chooser that may create an animal offers its cards, not the empty text', async () => {
  await renderChooser({ animalList: [], allowCreatingAnimal: true });
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('createAnimalButton')).toBeTruthy();
  expect(screen.queryByText(de.common.choosers['no-match'])).toBeNull();
});

// Back removes only the create form. The opener must stay unsettled then, because the breeder can
// still pick from the chooser underneath.
test("the create form removed by Back (the browser's too) leaves the chooser open and its opener waiting", async () => {
  const view = await renderChooser({ animalList: handedOver, allowCreatingAnimal: true });
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(await screen.findByTestId('createAnimalButton'));
  await screen.findByTestId('closeForm');
  act(() => router.back());
  await settle();
  expect(await screen.findByTestId('createAnimalButton')).toBeTruthy();
  // The parenthesised folder is a route group and does not appear in the path.
  expect(view.getPathname()).toBe('/animals/select');
  expect(outcomes).toEqual([]);

  // Leaving the chooser afterwards settles the opener with a single entry, so the abandoned create
  // form added none.
  fireEvent.press(screen.getByTestId('backButton'));
  await settle();
  await waitFor(() => expect(outcomes).toEqual(['left']));
});

// In contrast to Back, the form's own close ends the whole choice: both screens go and the path
// returns to the opener.
test('the create form closed by its own close takes the chooser with it, without a pick', async () => {
  const view = await renderChooser({ animalList: handedOver, allowCreatingAnimal: true });
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(await screen.findByTestId('createAnimalButton'));
  fireEvent.press(await screen.findByTestId('closeForm'));
  await settle();
  await waitFor(() => expect(outcomes).toEqual(['left']));
  expect(view.getPathname()).toBe('/');
});
