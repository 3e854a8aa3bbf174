/*
 * Drives the scanner route with the camera and the alert mocked, while lookups go through an
 * in-process Apollo client. The camera mock hands the page's current scan handler to mockCamera,
 * and scan() calls it like a real reading, so a cleared handler means the page has paused. Results
 * are read from the path, the alert mock, the test ID of the scanning state and the names of the
 * sent operations. The mocks are shared by the tests, so beforeEach resets the alert and the
 * handler.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import QrScannerRoute from '../../../app/(protected)/(app)/qrscanner';
import { demoAnimalIds } from '../../../backend/src/stock/demo-ids';
import { Text } from '@/kit/text';
import { showAlert, type AlertButton } from '@/platform/alert/alert';
import { requestCameraPermission } from '@/platform/qr/qr-camera';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
// A camera that reports whatever the test holds up while scanning is on.
const mockCamera: { scan?: (text: string) => void } = {};
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock".
jest.mock('@/platform/qr/qr-camera', () => ({
  requestCameraPermission: jest.fn(),
  QrCamera: ({ onScanned }: { onScanned?: (text: string) => void }) => {
    // Overwritten on each render, so it becomes undefined as soon as the page renders its paused
    // state.
    mockCamera.scan = onScanned;
    return null;
  },
}));

// Phones have the app's settings page; a test sets what the browser lacks.
const mockAppSettings = { hasAppSettingsPage: true };
jest.mock('@/platform/app-settings/open-app-settings', () => ({
  // A getter, so the flag is read at the time of use; a plain property would keep the value it had
  // when the factory ran.
  get hasAppSettingsPage() {
    return mockAppSettings.hasAppSettingsPage;
  },
  openAppSettings: jest.fn(),
}));

const flocke = demoAnimalIds.flocke;

async function renderScanner({ granted = true } = {}) {
  jest.mocked(requestCameraPermission).mockResolvedValue(granted);
  const harness = inProcessApolloClient();
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      qrscanner: QrScannerRoute,
      'animals/[animalId]/index': () => <Text>Tierseite</Text>,
    },
    { client: harness.client, initialUrl: '/qrscanner' },
  );
  // The permission arrives through a promise, so the camera and its handler exist only after this
  // wait. Without permission they never appear, and the test awaits the explanation itself.
  if (granted) await screen.findByTestId('scanning-active');
  return { ...view, ...harness };
}

/**
 * The async act lets the handler's promises and state updates settle; while paused the optional
 * call does nothing.
 */
const scan = (text: string) => act(async () => mockCamera.scan?.(text));
const lookups = (sent: string[]) => sent.filter((name) => name === 'getScannedRabbit').length;

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  mockCamera.scan = undefined;
});

test('a link ending in an animal id opens that animal', async () => {
  const { getPathname } = await renderScanner();
  await scan(`https://app.lapinbase.test/animals/${flocke}?from=card`);
  await waitFor(() => expect(getPathname()).toBe(`/animals/${flocke}`));
});

test.each([
  ['plain text', 'Mein Kaninchen'],
  ['a javascript: text', `javascript:alert(1)//${flocke}`],
  ['a link ending in a slash', `https://app.lapinbase.test/animals/${flocke}/`],
])('%s is passed over: no message, no lookup, and scanning goes on', async (_name, text) => {
  const { sent } = await renderScanner();
  await scan(text);
  // The second reading shows that the first one released the handler again.
  await scan(text);
  expect(screen.getByTestId('scanning-active')).toBeOnTheScreen();
  expect(mockCamera.scan).toBeDefined();
  expect(showAlert).not.toHaveBeenCalled();
  expect(lookups(sent)).toBe(0);
});

// The last column counts lookups: "about" fails the UUID check and sends 0, while the well-formed
// id has to be asked for and sends 1.
test.each([
  ['a link whose last segment is no animal id', 'https://example.org/about', 0],
  ['an id of no animal of the breeder', 'https://app.lapinbase.test/animals/00000000-0000-4000-8000-000000000000', 1],
])('%s shows the not-found message, keeps scanning paused until it is closed, and starts no second lookup meanwhile', async (_name, text, expectedLookups) => {
  const { sent } = await renderScanner();
  // Kept before the scan, because pausing removes it from mockCamera and the late report below
  // needs it.
  const camera = mockCamera.scan!;
  await scan(text);
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Kaninchen nicht gefunden oder ungültiger Code', undefined, expect.any(Array), expect.any(Object)));
  expect(screen.getByTestId('scanning-paused')).toBeOnTheScreen();
  expect(lookups(sent)).toBe(expectedLookups);
  // The camera reports nothing while paused, and a late report of the same code is dropped.
  expect(mockCamera.scan).toBeUndefined();
  await act(async () => camera(text));
  expect(lookups(sent)).toBe(expectedLookups);
  const buttons = jest.mocked(showAlert).mock.calls[0]![2] as AlertButton[];
  // The alert is a mock, so closing it means calling the button's own handler, which resumes
  // scanning.
  await act(async () => buttons[0]!.onPress?.());
  expect(screen.getByTestId('scanning-active')).toBeOnTheScreen();
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test.each([
  ['on a phone, with the settings button', true, 1],
  ['in the browser, without a settings button that could open nothing', false, 0],
])('without the camera permission the explanation is shown %s', async (_name, hasPage, buttons) => {
  // beforeEach does not reset this flag, so each row sets its own.
  mockAppSettings.hasAppSettingsPage = hasPage;
  await renderScanner({ granted: false });
  expect(await screen.findByText('Kameraberechtigung fehlt')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: 'Einstellungen' })).toHaveLength(buttons);
});
