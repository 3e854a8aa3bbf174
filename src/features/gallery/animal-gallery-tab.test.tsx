/*
 * Runs the gallery tab against the in-process backend and the Apollo cache, covering the
 * main-picture badge, the split from rating certificates, deletion from the viewer and refused
 * mutations. Tiles are found by their image id, which serves as testID, and their order on screen
 * is what the tests call first and second. Deletion goes through the mocked alert, so a test must
 * press the alert's button itself before anything is removed.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Image } from 'react-native';

import { demoAnimalIds } from '../../../backend/src/stock/demo-ids';
import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { showAlert, type AlertButton } from '@/platform/alert/alert';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { AnimalGalleryTab } from './animal-gallery-tab';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// The browser's viewer: one picture at a time with page buttons.
jest.mock('@/platform/image-viewer/image-viewer', () => jest.requireActual('@/platform/image-viewer/image-viewer.tsx'));

const flocke = demoAnimalIds.flocke;

/**
 * The optional link is handed to the client so that a test can fail chosen operations. Waiting for
 * the header means the animal is loaded, since the tab shows a bare view until then.
 */
async function renderGallery(animalId: string = flocke, before?: ApolloLink) {
  const harness = inProcessApolloClient(before);
  const view = render(<AnimalGalleryTab animalId={animalId} />, { client: harness.client });
  await screen.findByTestId('rabbitHeaderInfo');
  return { ...view, ...harness };
}

/**
 * Takes the buttons from the latest alert, its third argument, and awaits the handler inside act
 * so that the state changes it causes are applied. A label that is not there presses nothing.
 */
const pressAlertButton = async (label: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
};

/**
 * Matches test ids of exactly 36 hex digits and dashes, the length of a UUID, which leaves out the
 * badges and buttons inside the tiles. Only animal pictures are searched, in display order.
 */
const tileIds = () => within(screen.getByTestId('animal-images-section')).getAllByTestId(/^[0-9a-f-]{36}$/).map((tile) => tile.props.testID as string);

/**
 * Looks at the cached query rather than the screen, so it shows whether the cache itself was
 * updated; anything missing on the way gives undefined.
 */
const cachedMainImageId = (client: ReturnType<typeof inProcessApolloClient>['client'], id: string) =>
  client.readQuery({ query: GET_RABBIT, variables: { id } })?.rabbit?.images?.mainImage?.id;

beforeEach(() => jest.mocked(showAlert).mockClear());

test('animal pictures carry the badge, certificates stand apart without one', async () => {
  await renderGallery();
  const animalImages = screen.getByTestId('animal-images-section');
  // Each animal picture has one badge, either yellow or grey: three in all, one of them marking
  // the main picture.
  expect(within(animalImages).getAllByTestId(/^(is-main-image|set-as-main-image-button)$/)).toHaveLength(3);
  expect(within(animalImages).getAllByTestId('is-main-image')).toHaveLength(1);
  expect(screen.getByText('Bewertungskarten')).toBeOnTheScreen();
  expect(within(screen.getByTestId('rating-images-section')).queryByTestId('set-as-main-image-button')).toBeNull();
});

test('an animal without pictures shows the header strip and the empty state', async () => {
  await renderGallery(demoAnimalIds.max);
  const empty = await screen.findByTestId('emptyScreenComponent');
  expect(empty).toBeOnTheScreen();
  // The image source is turned into text because only the file name matters, whatever shape the
  // asset takes.
  expect(JSON.stringify(within(empty).UNSAFE_getByType(Image).props.source)).toContain('animal-gallery.png');
});

test('a grey badge makes its picture the main one, and the yellow badge moves there', async () => {
  const { user } = await renderGallery();
  const [, second] = tileIds();
  // The second tile is one without the main badge at the start, so it offers the button for
  // becoming the main picture.
  await user.press(within(screen.getByTestId(second!)).getByTestId('set-as-main-image-button'));
  await waitFor(() => expect(within(screen.getByTestId(second!)).getByTestId('is-main-image')).toBeOnTheScreen());
  // Exactly one badge means that the old main picture has lost its own.
  expect(screen.getAllByTestId('is-main-image')).toHaveLength(1);
});

test('deleting from the viewer removes the picture shown then, and a deleted main picture gives way to the next', async () => {
  const { user, client } = await renderGallery();
  const mainId = cachedMainImageId(client, flocke)!;
  const [first, secondId] = tileIds();
  // The steps below rely on this order: with the main picture first, paging on once shows the
  // second tile's picture.
  expect(first).toBe(mainId);
  // Open at the main picture, then page on to the next one before deleting.
  await user.press(within(screen.getByTestId(mainId)).getByRole('button', { name: 'Foto' }));
  await user.press(await screen.findByRole('button', { name: 'Weiter' }));
  await user.press(screen.getByTestId('delete-image-button'));
  expect(showAlert).toHaveBeenCalledWith('Bild löschen', expect.any(String), expect.any(Array));
  await pressAlertButton('Bild löschen');
  // The second picture goes although the viewer was opened at the first, so the deletion follows
  // the page shown and not the tile pressed.
  await waitFor(() => expect(screen.queryByTestId(secondId)).not.toBeOnTheScreen());
  expect(screen.getByTestId(mainId)).toBeOnTheScreen();
  expect(screen.queryByTestId('imageViewer')).toBeNull();

  // The viewer closed after the first deletion, so it is opened again, this time staying on the
  // main picture.
  await user.press(within(screen.getByTestId(mainId)).getByRole('button', { name: 'Foto' }));
  await user.press(screen.getByTestId('delete-image-button'));
  await pressAlertButton('Bild löschen');
  await waitFor(() => expect(screen.queryByTestId(mainId)).not.toBeOnTheScreen());
  // The cache's main picture follows the deletion without a refetch.
  expect(cachedMainImageId(client, flocke)).not.toBe(mainId);
  // Of the three pictures two are gone, and the one left has taken over the badge.
  expect(screen.getAllByTestId('is-main-image')).toHaveLength(1);
});

/**
 * Answers the named operation with an error before it reaches the backend and forwards the others,
 * so the gallery still loads and only the mutation fails.
 */
const refusing = (operationName: string) =>
  new ApolloLink((operation, forward) =>
    operation.operationName === operationName ? new Observable((observer) => observer.error(new GraphQLError('ACTION_NOT_ALLOWED'))) : forward(operation),
  );

test('a refused main picture tells so and the badge stays where it was', async () => {
  const { user } = await renderGallery(flocke, refusing('setMainImage'));
  const [first, second] = tileIds();
  await user.press(within(screen.getByTestId(second!)).getByTestId('set-as-main-image-button'));
  // The alert marks the end of the failed mutation; only after it do the badge checks show the
  // final state.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Festlegen des Hauptbildes!'));
  expect(within(screen.getByTestId(first!)).getByTestId('is-main-image')).toBeOnTheScreen();
  expect(within(screen.getByTestId(second!)).queryByTestId('is-main-image')).toBeNull();
});

test('a refused deletion tells so and the picture stays', async () => {
  const { user } = await renderGallery(flocke, refusing('deleteGalleryImage'));
  const [first] = tileIds();
  await user.press(within(screen.getByTestId(first!)).getByRole('button', { name: 'Foto' }));
  await user.press(screen.getByTestId('delete-image-button'));
  await pressAlertButton('Bild löschen');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Löschen des Bildes!'));
  // The picture is checked after the error alert, so a tile removed early and not brought back
  // would fail here.
  expect(screen.getByTestId(first!)).toBeOnTheScreen();
});
