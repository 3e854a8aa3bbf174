/*
 * Tests start-up loading as a timeline: fonts, icons, session and language become ready at chosen
 * moments, and the loading screen, state flags and reports are checked in between. The mocks
 * return module variables that a test changes, and fake timers make the 5,000 ms limit exact to
 * the millisecond. The font, language and timeout hooks run for real on top of these mocks, while
 * the override hook is replaced. The last group repeats the timeline with a translated device
 * language.
 */
import { useQuery, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { registerFontFaces } from '@/platform/font-faces/register-font-faces';
import { captureException } from '@/services/crash-reports';

import { useLoadRessources } from './use-load-ressources';

jest.mock('@/services/crash-reports', () => ({ captureException: jest.fn() }));
jest.mock('@apollo/client', () => ({ useQuery: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
jest.mock('@/platform/font-faces/register-font-faces', () => ({ registerFontFaces: jest.fn() }));
/**
 * Read each time getLocales is called, so a test has to set it before start() for the first render
 * to see it.
 */
let mockLanguage = 'de';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockLanguage, regionCode: 'DE' }] }));

let mockFinishItalian: () => void = () => {};
jest.mock('./language-modules', () => ({
  languageModules: {
    fr: () => Promise.resolve({ default: { animal: { title: 'Lapin', 'origin-pairing': 'Accouplement d’origine' } } }),
    // Stays pending until the test calls mockFinishItalian, which exists in its working form only
    // once the loader has been called.
    it: () => new Promise((resolve) => (mockFinishItalian = () => resolve({ default: { animal: { title: 'Coniglio' } } }))),
  },
}));
let mockOverride: Record<string, unknown> | undefined;
jest.mock('./overrides/use-override-layer', () => ({ useOverrideLayer: () => mockOverride }));

let mockAuthLoading = true;
jest.mock('@/session/use-auth', () => ({ useAuth: () => ({ isLoading: mockAuthLoading }) }));

/**
 * A plain variable, so changing it renders nothing by itself; the useFonts mock picks it up on the
 * next render.
 */
let facesLoaded = false;
let faceError: Error | null = null;
let finishIconStep: (failure?: Error) => void = () => {};
const client = {} as ApolloClient<object>;

beforeEach(() => {
  jest.useFakeTimers();
  mockAuthLoading = true;
  mockLanguage = 'de';
  mockOverride = undefined;
  facesLoaded = false;
  faceError = null;
  jest.mocked(captureException).mockClear();
  jest.mocked(useFonts).mockImplementation(() => [facesLoaded, faceError]);
  jest.mocked(registerFontFaces).mockReset().mockResolvedValue();
  // Each call leaves the icon step pending and hands its outcome to finishIconStep: no argument
  // resolves it, an error rejects it.
  jest.mocked(loadAsync).mockImplementation(
    () => new Promise<void>((resolve, reject) => (finishIconStep = (failure) => (failure ? reject(failure) : resolve()))),
  );
});

afterEach(() => jest.useRealTimers());

function start() {
  const hook = renderHook(() => useLoadRessources(client));
  // Time advances first and the change comes at the end of the span, so at(4900, change) runs
  // 4,900 ms in the old state. Act then flushes the promises the change settled.
  const at = async (ms: number, change?: () => void) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      change?.();
    });
    // Needed because the mocked session and font values are plain variables: without another
    // render the hook would keep the old ones.
    hook.rerender({});
  };
  return { ...hook, at };
}

/**
 * Picks the timeout reports out by message, since failing font or icon steps go to the same
 * reporter.
 */
const timeoutReports = () =>
  jest.mocked(captureException).mock.calls.filter(([error]) => (error as Error).message === 'Loading Screen Timeout');

test('everything ready after 1,200 ms: no loading screen and no report', async () => {
  const { result, at } = start();
  expect(result.current.showLoadingScreen).toBe(true);
  // The language flag is up from the first render because German needs no loading.
  expect(result.current.ressourceState).toEqual({ googleFontsLoaded: false, otherFontsLoaded: false, authLoaded: false, languageLoaded: true });
  await at(1200, () => {
    facesLoaded = true;
    mockAuthLoading = false;
    finishIconStep();
  });
  expect(result.current.showLoadingScreen).toBe(false);
  // Goes well past the limit to show that becoming ready cleared the timer.
  await at(10000);
  expect(captureException).not.toHaveBeenCalled();
});

test('a failing face step is reported, then the timeout lifts the loading screen', async () => {
  faceError = new Error('font file missing');
  const { result, at } = start();
  await at(100, () => {
    mockAuthLoading = false;
    finishIconStep();
  });
  expect(captureException).toHaveBeenCalledWith(faceError, { tags: { feature: 'initial-loading' } });
  expect(result.current.showLoadingScreen).toBe(true);

  // With the 100 ms before, this reaches exactly 5,000 ms. Readiness never changed, so the timer
  // set at mount was not restarted by the other steps finishing.
  await at(4900);
  expect(timeoutReports()).toEqual([
    [
      expect.any(Error),
      {
        tags: { feature: 'initial-loading' },
        extra: {
          showLoadingScreen: true,
          // The state when the timer ran out: only the faces are missing.
          ressourceState: { googleFontsLoaded: false, otherFontsLoaded: true, authLoaded: true, languageLoaded: true },
        },
      },
    ],
  ]);
  expect(result.current.showLoadingScreen).toBe(false);
  // One report for the faces and one for the timeout; the renders in between do not report the
  // same face error again.
  expect(captureException).toHaveBeenCalledTimes(2);
});

test('the faces flag waits for the first screens\' faces to load and the other faces to be registered', async () => {
  let finishLaterFaces: (failure?: Error) => void = () => {};
  // Holds back only the registration that includes Roboto_900Black; any other registration
  // resolves at once, so the flag can be waiting for this group alone.
  jest.mocked(registerFontFaces).mockImplementation((faces) =>
    'Roboto_900Black' in faces ? new Promise((resolve, reject) => (finishLaterFaces = (failure) => (failure ? reject(failure) : resolve()))) : Promise.resolve(),
  );
  const { result, at } = start();
  expect(useFonts).toHaveBeenCalledWith({
    Roboto_400Regular: expect.anything(),
    Roboto_500Medium: expect.anything(),
    Roboto_700Bold: expect.anything(),
  });
  await at(100, () => {
    facesLoaded = true;
    mockAuthLoading = false;
    finishIconStep();
  });
  // The first screens' faces are loaded at this point, but that is just half of what the flag
  // needs.
  expect(result.current.ressourceState.googleFontsLoaded).toBe(false);
  await at(100, () => finishLaterFaces());
  expect(result.current.ressourceState.googleFontsLoaded).toBe(true);
  expect(result.current.showLoadingScreen).toBe(false);
});

test('a failing registration of the other faces is reported and keeps the faces flag down', async () => {
  jest.mocked(registerFontFaces).mockImplementation((faces) => ('Roboto_900Black' in faces ? Promise.reject(new Error('no font file')) : Promise.resolve()));
  const { result, at } = start();
  await at(100, () => {
    facesLoaded = true;
    mockAuthLoading = false;
    finishIconStep();
  });
  expect(captureException).toHaveBeenCalledWith(new Error('no font file'), { tags: { feature: 'initial-loading' } });
  expect(result.current.ressourceState.googleFontsLoaded).toBe(false);
});

test('a failing icon step is reported and counts as finished', async () => {
  const { result, at } = start();
  await at(300, () => {
    facesLoaded = true;
    mockAuthLoading = false;
    finishIconStep(new Error('icon font'));
  });
  // Unlike a face failure, an icon failure still raises its flag, so the screen lifts at 300 ms
  // and the timeout never adds a second report.
  expect(result.current.ressourceState.otherFontsLoaded).toBe(true);
  expect(result.current.showLoadingScreen).toBe(false);
  await at(10000);
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledWith(new Error('icon font'), { tags: { feature: 'initial-loading' } });
});

test('a session read of 8 s: the timeout fires at 5,000 ms and the loading screen never returns', async () => {
  const { result, at } = start();
  await at(200, () => {
    facesLoaded = true;
    finishIconStep();
  });
  // 200 + 4,799 = 4,999 ms, the last millisecond with the screen up; the next step of 1 ms reaches
  // the limit.
  await at(4799);
  expect(result.current.showLoadingScreen).toBe(true);
  await at(1);
  expect(timeoutReports()).toHaveLength(1);
  expect(result.current.showLoadingScreen).toBe(false);
  // The session arrives at 8,000 ms. The flag still turns true, but the screen was already lifted
  // by the timeout, which stays in force for the life of the hook.
  await at(3000, () => {
    mockAuthLoading = false;
  });
  expect(result.current.showLoadingScreen).toBe(false);
  expect(result.current.ressourceState.authLoaded).toBe(true);
});

test('readiness at 4,900 ms cancels the first timer; the next one runs out without effect', async () => {
  const { result, at } = start();
  // Readiness comes 100 ms before the limit. The effect's cleanup clears the timer, and the effect
  // returns early while ready, so running on to 10,000 ms reports nothing.
  await at(4900, () => {
    facesLoaded = true;
    mockAuthLoading = false;
    finishIconStep();
  });
  expect(result.current.showLoadingScreen).toBe(false);
  await at(5100);
  expect(captureException).not.toHaveBeenCalled();
});

test('hands the provider the device language and the German catalogue, and asks for the available locales', async () => {
  mockAuthLoading = false;
  const { result, at } = start();
  await at(0);
  expect(result.current.usedLocale).toBe('de');
  expect(result.current.translationMessages.animal.title).toBe('Kaninchen');
  // The session is already read before the first render here, so skip is false.
  expect(useQuery).toHaveBeenCalledWith(expect.anything(), { client, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first', skip: false });
});

test('the available-locales query waits until the stored session is read, which replaces the client', async () => {
  const { at } = start();
  // The latest call shows the options of the latest render: skipped while the session is being
  // read, and active with the client once it is.
  expect(jest.mocked(useQuery).mock.lastCall?.[1]).toMatchObject({ skip: true });
  await at(10, () => {
    mockAuthLoading = false;
  });
  expect(jest.mocked(useQuery).mock.lastCall?.[1]).toMatchObject({ client, skip: false });
});

describe('a translated device language', () => {
  const everythingElseReady = () => {
    facesLoaded = true;
    mockAuthLoading = false;
    finishIconStep();
  };

  test('ready at once: French on the first frame without the splash, and no report', async () => {
    mockLanguage = 'fr';
    const { result, at } = start();
    // No time has to pass: the French module is an already resolved promise, so flushing inside
    // act is enough to deliver it.
    await at(0, everythingElseReady);
    expect(result.current.showLoadingScreen).toBe(false);
    expect(result.current.translationMessages.animal.title).toBe('Lapin');
    await at(10000);
    expect(captureException).not.toHaveBeenCalled();
  });

  test('a backend override wins over the language\'s own text; the language wins over German where nothing overrides it', async () => {
    mockLanguage = 'fr';
    mockOverride = { animal: { title: 'Lapin du serveur' } };
    const { result, at } = start();
    await at(0, everythingElseReady);
    const messages = result.current.translationMessages;
    // The three checks take one text from each level: the title from the override,
    // "origin-pairing" from French, which the override lacks, and the password text from German,
    // which neither of the others has.
    expect(messages.animal.title).toBe('Lapin du serveur');
    expect(messages.animal['origin-pairing']).toBe('Accouplement d’origine');
    expect(messages.auth['forgot-password']).toBe('Passwort vergessen?');
  });

  test('a chunk of 8 s: the splash lifts at 5,000 ms with a true report, then Italian replaces the base', async () => {
    mockLanguage = 'it';
    const { result, at } = start();
    await at(100, everythingElseReady);
    expect(result.current.showLoadingScreen).toBe(true);
    // 100 + 4,900 = 5,000 ms. Everything but the language is ready, so languageLoaded is the one
    // false flag in the report.
    await at(4900);
    expect(result.current.showLoadingScreen).toBe(false);
    expect(timeoutReports()).toEqual([
      [
        expect.any(Error),
        {
          tags: { feature: 'initial-loading' },
          extra: { showLoadingScreen: true, ressourceState: { googleFontsLoaded: true, otherFontsLoaded: true, authLoaded: true, languageLoaded: false } },
        },
      ],
    ]);
    // With the language layer still undefined and no override, the hook hands out the German
    // catalogue itself.
    expect(result.current.translationMessages.animal.title).toBe('Kaninchen');
    // The timeout does not cancel the load: the chunk arriving at 8,000 ms still updates the
    // layer, and the messages are merged again.
    await at(3000, () => mockFinishItalian());
    expect(result.current.translationMessages.animal.title).toBe('Coniglio');
    expect(result.current.ressourceState.languageLoaded).toBe(true);
  });
});
