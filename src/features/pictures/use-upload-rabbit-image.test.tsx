/*
 * Tests picking and uploading an animal picture, first through the upload hook and then through
 * the form field. The system picker, the image manipulator, the router and the alert are mocked,
 * while the code between them runs as it is. Since the alert mock serves both the source question
 * and the messages, a test queues its answer with answerSource before it starts picking.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SystemPicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { IntlProvider } from 'use-intl';

import { UPLOAD_ANIMAL_IMAGES } from '@/features/pictures/upload-animal-images.operations';
import { showAlert, type AlertButton, type AlertOptions } from '@/platform/alert/alert';

import { ImagePicker } from './image-picker';
import { useUploadRabbitImage } from './use-upload-rabbit-image';
import { Text } from '@/kit/text';

const pushed: unknown[] = [];
const mockParamsSet: unknown[] = [];
/**
 * Read each time usePathname is called, so a test sets it before rendering the hook.
 */
let mockPath = '/animals';
// Pushes and param changes land in separate lists, which lets a test tell opening a page from
// switching a tab in place.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: (href: unknown) => pushed.push(href), setParams: (params: unknown) => mockParamsSet.push(params) }),
  usePathname: () => mockPath,
}));
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
/**
 * Gets one entry per `manipulate` call. An empty list means no picture reached the scaling step,
 * and `resize` is missing when the size was left alone.
 */
const manipulated: { resize?: unknown }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const step: { resize?: { width: number; height: number }; uri: string } = { uri };
      manipulated.push(step);
      const context = {
        resize: (size: { width: number; height: number }) => {
          step.resize = size;
          return context;
        },
        renderAsync: async () => ({
          // The saved size follows the requested resize and falls back to 800 × 600 without one.
          saveAsync: async (options: unknown) => ({ uri: 'file:///cache/small.jpg', width: step.resize?.width ?? 800, height: step.resize?.height ?? 600, options }),
        }),
      };
      return context;
    },
  },
}));

const messages = {
  animal: {
    photos: {
      upload: {
        'upload-photo-from-source': 'Foto hochladen von',
        uploading: 'Lade Bild hoch...',
        error: 'Fehler beim Hochladen der Bilder!',
        'ask-for-permissions': { gallery: 'Galerie erlauben!', camera: 'Kamera erlauben!' },
      },
    },
  },
  common: { terms: { gallery: 'Galerie', camera: 'Kamera' } },
};

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * MockedProvider matches requests by their variables, so an upload with another uri, name or type
 * finds no mock and fails.
 */
const uploadFile = { uri: 'file:///cache/small.jpg', name: 'rabbit-image.jpg', type: 'image/jpeg' };

/**
 * Each mock answers one request, so a test with two uploads passes two of them. `fail` makes it a
 * network error instead of a result.
 */
function uploadMock(fail = false): MockedResponse {
  return {
    request: { query: UPLOAD_ANIMAL_IMAGES, variables: { input: { rabbitId: 'a1', images: [uploadFile] } } },
    ...(fail
      ? { error: new Error('offline') }
      : { result: { data: { uploadAnimalImages: { __typename: 'Rabbit', id: 'a1', images: { __typename: 'RabbitImages', id: 'i', mainImage: null, allImages: [] } } } } }),
  };
}

function setUp(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
        {children}
      </IntlProvider>
    </MockedProvider>
  );
  return renderHook(() => useUploadRabbitImage(), { wrapper }).result;
}

/** Answers the source alert with a button (by position) or by dismissing it. */
function answerSource(choice: 0 | 1 | 'dismiss') {
  // Applies to the next alert alone; later ones, such as a permission or error message, reach the
  // plain mock and do nothing. It answers while the alert call is still running, so no test has to
  // press a button.
  alert.mockImplementationOnce((_title, _message, buttons?: AlertButton[], options?: AlertOptions) => {
    if (choice === 'dismiss') options?.onDismiss?.();
    else buttons?.[choice]?.onPress?.();
  });
}

beforeEach(() => {
  // Emptying the arrays in place keeps the same objects the router and manipulator mocks write to.
  pushed.length = 0;
  mockParamsSet.length = 0;
  mockPath = '/animals';
  manipulated.length = 0;
  // Also removes an answer that a test queued but did not use up.
  alert.mockReset();
  jest.mocked(SystemPicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as SystemPicker.MediaLibraryPermissionResponse);
  // By default the gallery is allowed and returns a 4000 × 3000 picture, while the camera is
  // refused and returns nothing.
  jest.mocked(SystemPicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as SystemPicker.CameraPermissionResponse);
  jest.mocked(SystemPicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///big.jpg', width: 4000, height: 3000 }] } as SystemPicker.ImagePickerResult);
  jest.mocked(SystemPicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
});

describe('useUploadRabbitImage', () => {
  test('a gallery picture is scaled, sent as rabbit-image.jpg and the gallery tab opens', async () => {
    const result = setUp([uploadMock()]);
    answerSource(0);
    await act(() => result.current.pickAndUploadImage({ rabbitId: 'a1' }));
    expect(alert.mock.calls[0]?.slice(0, 1)).toEqual(['Foto hochladen von']);
    // The height is the tighter limit: 1080 / 3000 = 0.36, below 1920 / 4000 = 0.48, and 4000 ×
    // 0.36 = 1440.
    expect(manipulated).toEqual([{ uri: 'file:///big.jpg', resize: { width: 1440, height: 1080 } }]);
    // One alert means the source question alone, with no error message after it.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([{ pathname: '/animals/[animalId]', params: { animalId: 'a1', tabName: 'gallery' } }]);
  });

  test("on the animal's own page the upload switches it to the gallery tab in place, pushing nothing", async () => {
    // The path now names the animal that receives the picture, which is the case where no new page
    // is needed.
    mockPath = '/animals/a1';
    const result = setUp([uploadMock()]);
    answerSource(0);
    await act(() => result.current.pickAndUploadImage({ rabbitId: 'a1' }));
    expect(mockParamsSet).toEqual([{ tabName: 'gallery' }]);
    expect(pushed).toEqual([]);
  });

  test.each([
    ['dismissing the source alert', 'dismiss' as const],
    ['cancelling the camera', 1 as const],
  ])('%s uploads nothing and opens nothing', async (_, choice) => {
    // Without mocks an upload would fail and could not pass as a success.
    const result = setUp([]);
    answerSource(choice);
    await act(() => result.current.pickAndUploadImage({ rabbitId: 'a1' }));
    expect(pushed).toEqual([]);
    // Neither choice yields an asset, so compressPicture is not reached.
    expect(manipulated).toEqual([]);
  });

  test('a refused camera permission shows its alert and still opens the camera', async () => {
    const result = setUp([]);
    answerSource(1);
    await act(() => result.current.pickAndUploadImage({ rabbitId: 'a1' }));
    // The source question came first; this second alert has an empty title and the camera's own
    // text.
    expect(alert).toHaveBeenCalledWith('', 'Kamera erlauben!');
    expect(SystemPicker.launchCameraAsync).toHaveBeenCalled();
  });

  test('a failed upload shows the error and opens nothing; with skipNavigation a successful one stays too', async () => {
    // Both mocks match the same request and are used in order, so the first upload fails and the
    // second succeeds.
    const result = setUp([uploadMock(true), uploadMock()]);
    answerSource(0);
    await act(() => result.current.pickAndUploadImage({ rabbitId: 'a1' }));
    expect(alert).toHaveBeenLastCalledWith('', 'Fehler beim Hochladen der Bilder!');
    expect(pushed).toEqual([]);
    answerSource(0);
    await act(() => result.current.pickAndUploadImage({ rabbitId: 'a1', skipNavigation: true }));
    expect(pushed).toEqual([]);
    // `skipNavigation` has to hold back the tab switch as well as the push.
    expect(mockParamsSet).toEqual([]);
  });
});

/**
 * Prints the field's value as JSON text, so the tests can read what the form holds.
 */
function PictureForm() {
  const { control } = useForm<{ image: unknown }>({ defaultValues: { image: null } });
  const image = useWatch({ control, name: 'image' });
  return (
    <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
      <ImagePicker control={control} name="image" label="Bild" />
      <Text testID="value">{JSON.stringify(image)}</Text>
    </IntlProvider>
  );
}

describe('ImagePicker', () => {
  test('a picked picture becomes the field value; a dismissed source question keeps it', async () => {
    render(<PictureForm />);
    const value = () => JSON.parse(String(screen.getByTestId('value').props.children));
    answerSource(0);
    fireEvent.press(screen.getByTestId('imagePicker'));
    // Permission, picking and scaling each answer later: wait for the value, not for a number of ticks.
    await waitFor(() => expect(value()).toEqual(uploadFile));
    answerSource('dismiss');
    // The async act lets the dismissed pick finish first; otherwise the unchanged value would
    // prove nothing.
    await act(async () => fireEvent.press(screen.getByTestId('imagePicker')));
    expect(value()).toEqual(uploadFile);
  });
});
