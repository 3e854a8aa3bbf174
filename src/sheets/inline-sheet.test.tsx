/*
 * Takes an InlineSheet through a failed load and a later successful one, using only its ref. The
 * first show must end in an alert and draw nothing; the second must load the library and open the
 * sheet without a new mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { render } from '@/test/render';

import { InlineSheet, type InlineSheetHandle } from './inline-sheet';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// The library's chunk fails to arrive while this is false.
let mockArrives = true;
// A factory that throws leaves no module cached, so the next import runs it again and can succeed.
jest.mock('./sheet-runtime', () => {
  if (!mockArrives) throw new Error('Loading module sheet-runtime failed.');
  return jest.requireActual('./sheet-runtime');
});

test('a show while the library does not arrive tells the connection error; the next show loads it and opens the sheet', async () => {
  const sheet = createRef<InlineSheetHandle>();
  render(
    <InlineSheet ref={sheet} testIDs={{ sheet: 'ownSheet' }}>
      <Text>Filter</Text>
    </InlineSheet>,
  );
  // Before the first show the sheet draws nothing, though its handle already works.
  expect(screen.queryByText('Filter')).toBeNull();

  mockArrives = false;
  act(() => sheet.current!.show());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Server nicht erreichbar, bitte prüfe deine Internetverbindung.'));
  expect(screen.queryByText('Filter')).toBeNull();

  mockArrives = true;
  // One show is enough: it is remembered while the library loads and carried out on mounting.
  act(() => sheet.current!.show());
  expect(await screen.findByText('Filter')).toBeTruthy();
  act(() => sheet.current!.hide());
  expect(screen.queryByText('Filter')).toBeNull();
});
