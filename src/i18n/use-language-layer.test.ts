/*
 * Drives the language layer hook through immediate, delayed, failing and retried catalogues. The
 * module table is replaced by loaders whose outcome each test controls, and the retry subscription
 * by a function the test can call itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/services/crash-reports';

import { useLanguageLayer } from './use-language-layer';

jest.mock('@/services/crash-reports', () => ({ captureException: jest.fn() }));

/**
 * Assigned when the French loader runs, so it has an effect only after the hook has been rendered.
 * The "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
let mockFinishFrench: (outcome: { default: object } | Error) => void = () => {};
const mockIndonesian = jest.fn();
jest.mock('./language-modules', () => ({
  languageModules: {
    fr: () =>
      new Promise((resolve, reject) => {
        mockFinishFrench = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
    nl: () => Promise.reject(new Error('chunk failed')),
    id: () => mockIndonesian(),
  },
}));

let mockRetry: () => void = () => {};
jest.mock('./on-retry-moment', () => ({
  onRetryMoment: (listener: () => void) => {
    mockRetry = listener;
    // Unsubscribing puts the empty function back, so a retry after cleanup reaches no listener.
    return () => (mockRetry = () => {});
  },
}));

type Titled = { animal: { title: string } };

test('German and a code without entry are there at once; a translated catalogue after loading', async () => {
  expect(renderHook(() => useLanguageLayer('de')).result.current).toHaveProperty('animal');
  // An empty layer means nothing to load, whereas undefined means still loading.
  expect(renderHook(() => useLanguageLayer('hr')).result.current).toEqual({});

  const { result } = renderHook(() => useLanguageLayer('fr'));
  expect(result.current).toBeUndefined();
  await act(async () => mockFinishFrench({ default: { animal: { title: 'Lapin' } } }));
  expect((result.current as Titled).animal.title).toBe('Lapin');
});

test('a catalogue that fails to load is reported and leaves its base, German', async () => {
  const { result } = renderHook(() => useLanguageLayer('nl'));
  // The empty act lets the rejected loader's callbacks and the state update run.
  await act(async () => undefined);
  expect((result.current as Titled).animal.title).toBe('Kaninchen');
  expect(captureException).toHaveBeenCalledWith(new Error('chunk failed'));
});

test('a failed Indonesian catalogue shows English, and loads when the app is back online', async () => {
  mockIndonesian.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ default: { animal: { title: 'Kelinci' } } });
  const { result } = renderHook(() => useLanguageLayer('id'));
  await act(async () => undefined);
  expect((result.current as Titled).animal.title).toBe('Rabbit');
  expect(mockIndonesian).toHaveBeenCalledTimes(1);

  // The failed first attempt made the hook subscribe; this call starts the second attempt, which
  // resolves.
  await act(async () => mockRetry());

  expect((result.current as Titled).animal.title).toBe('Kelinci');
  expect(mockIndonesian).toHaveBeenCalledTimes(2);
});
