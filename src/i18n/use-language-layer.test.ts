import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/services/crash-reports';

import { useLanguageLayer } from './use-language-layer';

jest.mock('@/services/crash-reports', () => ({ captureException: jest.fn() }));

let mockFinishFrench: (outcome: { default: object } | Error) => void = () => {};
jest.mock('./language-modules', () => ({
  languageModules: {
    fr: () =>
      new Promise((resolve, reject) => {
        mockFinishFrench = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
    nl: () => Promise.reject(new Error('chunk failed')),
  },
}));

test('German and a code without entry are there at once; a translated catalogue after loading', async () => {
  expect(renderHook(() => useLanguageLayer('de')).result.current).toHaveProperty('animal');
  expect(renderHook(() => useLanguageLayer('hr')).result.current).toEqual({});

  const { result } = renderHook(() => useLanguageLayer('fr'));
  expect(result.current).toBeUndefined();
  await act(async () => mockFinishFrench({ default: { animal: { title: 'Lapin' } } }));
  expect((result.current as { animal: { title: string } }).animal.title).toBe('Lapin');
});

test('a catalogue that fails to load is reported and leaves the German texts', async () => {
  const { result } = renderHook(() => useLanguageLayer('nl'));
  await act(async () => undefined);
  expect(result.current).toEqual({});
  expect(captureException).toHaveBeenCalledWith(new Error('chunk failed'));
});
