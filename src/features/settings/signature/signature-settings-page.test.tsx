/*
 * Drives the signature page from the Edit button to the uploaded file, with the real drawing pad
 * and an in-process backend. One link stands in front of that backend and answers just the upload,
 * recording each file it receives, while other operations pass through. The tests then compare the
 * recorded file, the picture's source and the modal's presence. Alerts are mocked, so a failed
 * save is seen as a call to `showAlert`.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { toUint8Array } from 'js-base64';

import { backendUrl } from '@/config/app-settings';
import type { KitFile } from '@/graphql/kit-file';
import { showAlert } from '@/platform/alert/alert';
import { sessionIdAtom } from '@/session/session-id-atom';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { emptySignaturePng } from './empty-signature';
import { SignatureSettingsPage } from './signature-settings-page';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

// Answers the upload in place of the backend, keeping the file it was given.
function uploadLink(refuse: boolean) {
  const files: KitFile[] = [];
  const link = new ApolloLink((operation, forward) => {
    // Forwarding the rest lets the page's own query for the signature id reach the in-process
    // backend.
    if (operation.operationName !== 'updateBreederSignature') return forward(operation);
    files.push(operation.variables.input.signature);
    return new Observable((observer) => {
      // The refusal is a GraphQL error inside an answer, not a broken connection. Under Apollo's
      // default error policy it still rejects the mutation's promise, which brings the page to its
      // alert.
      if (refuse) observer.next({ errors: [new GraphQLError('refused', { extensions: { code: 'BAD_USER_INPUT' } })] });
      else observer.next({ data: { updateBreederSignature: { __typename: 'UpdateBreederSignaturePayload', breeder: { __typename: 'Breeder', id: breederId, signatureImageId: 'new-signature' } } } });
      observer.complete();
    });
  });
  return { link, files };
}

/**
 * Set by `renderPage` before the upload link needs it. The answer must carry the id the backend
 * uses: with another one the cache would store a second breeder and the page would not see the new
 * picture.
 */
let breederId = '';

/**
 * The default session applies when the property is left out; passing null renders the page without
 * a session.
 */
function renderPage({ refuse = false, sessionId = 'session-1' }: { refuse?: boolean; sessionId?: string | null } = {}) {
  const upload = uploadLink(refuse);
  const apollo = inProcessApolloClient(upload.link);
  breederId = apollo.backend.breederId;
  const store = createStore();
  store.set(sessionIdAtom, sessionId);
  render(<SignatureSettingsPage />, { client: apollo.client, store });
  return upload;
}

/**
 * Reads width and height from the PNG header: 8 bytes of file signature, 4 of chunk length and 4
 * of chunk type put the width at byte 16 and the height at byte 20. Both are big-endian, which is
 * DataView's default.
 */
const pngSize = (file: KitFile) => {
  const bytes = toUint8Array(file.uri.slice('data:image/png;base64,'.length));
  const view = new DataView(bytes.buffer);
  return [view.getUint32(16), view.getUint32(20)];
};

/**
 * Buttons are found by their German labels, so these helpers depend on the tests rendering in
 * German.
 */
const edit = () => fireEvent.press(screen.getByRole('button', { name: 'Bearbeiten' }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));

beforeEach(() => jest.mocked(showAlert).mockClear());

test('without a stored signature the box is empty; an untouched drawing saves the transparent pixel as signature.png', async () => {
  const { files } = renderPage();
  // Lets the signature query answer first, so the missing picture means that none is stored and
  // not that the page is still loading.
  await act(async () => {});
  expect(screen.queryByTestId('signatureImage')).toBeNull();
  edit();
  save();
  await waitFor(() => expect(screen.queryByTestId('signatureModal')).not.toBeOnTheScreen());
  expect(files).toEqual([{ uri: `data:image/png;base64,${emptySignaturePng}`, name: 'signature.png', type: 'image/png' }]);
  expect(toUint8Array(emptySignaturePng)).toHaveLength(68);
  // The new id reaches the picture through the cached breeder. The page passes a single source
  // object, but the rendered image holds it in an array.
  expect(screen.getByTestId('signatureImage').props.source).toMatchObject([{ uri: `${backendUrl}/signature/new-signature`, headers: { authorization: 'session-1' } }]);
});

test('a drawing uploads a PNG cropped to its strokes, drawn along the long side of an upright screen', async () => {
  const { files } = renderPage();
  edit();
  const pad = screen.getByTestId('signaturePad');
  // On an upright window the pad's x is `pageY` and its y is the window width minus `pageX`. This
  // stroke therefore runs from x 100 to 200, and its y grows by 20 as `pageX` falls from 300 to
  // 280.
  fireEvent(pad, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 100 } });
  fireEvent(pad, 'responderMove', { nativeEvent: { pageX: 280, pageY: 200 } });
  save();
  await waitFor(() => expect(files).toHaveLength(1));
  // 100 points along the screen's height become the width, 20 across it the height, with a pen's margin around.
  expect(pngSize(files[0]!)).toEqual([106, 26]);
});

test('a refused upload alerts and keeps the modal open; Cancel closes it', async () => {
  renderPage({ refuse: true });
  edit();
  save();
  // The alert is awaited first, because before the refusal arrives the modal would be open anyway
  // and the next check would prove nothing.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Speichern der Unterschrift'));
  expect(screen.getByTestId('signatureModal')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
  expect(screen.queryByTestId('signatureModal')).toBeNull();
});

test('without a session id the picture is asked for without the header', async () => {
  renderPage({ sessionId: null });
  edit();
  save();
  await waitFor(() => expect(screen.getByTestId('signatureImage')).toBeTruthy());
  // The header must be absent altogether, not sent with an empty or null value.
  expect(screen.getByTestId('signatureImage').props.source[0].headers).toBeUndefined();
});
