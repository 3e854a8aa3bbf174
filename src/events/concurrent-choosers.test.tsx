/*
 * Opens two animal choosers and one pairing chooser at once and answers them by hand over the
 * event bus. The router is mocked, so no chooser screen mounts; the test reads each return event
 * name from the recorded navigation and emits to it. The names are what keep the answers apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';

import { emit } from './event-bus';
import { useAnimalChooser } from './use-animal-chooser';
import { usePairingChooser } from './use-pairing-chooser';

const pushed: { pathname: string; params: Record<string, string | undefined> }[] = [];

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: (href: (typeof pushed)[number]) => pushed.push(href) }),
}));

const wrapper = ({ children }: { children: ReactNode }) => <StateProvider>{children}</StateProvider>;

/**
 * Turns either outcome into a text, so a rejection is recorded as data and does not surface as an
 * unhandled one.
 */
async function settle<T>(promise: Promise<T>): Promise<string> {
  return promise.then(
    (id) => `resolved:${String(id)}`,
    () => 'rejected',
  );
}

beforeEach(() => {
  // Emptied in place, because the mocked router pushes into this same array.
  pushed.length = 0;
});

test('two concurrent choosers settle only their own openers', async () => {
  const { result } = renderHook(() => ({ animals: useAnimalChooser(), pairings: usePairingChooser() }), { wrapper });
  const outcomes: string[] = [];
  let first!: Promise<string>;
  let second!: Promise<string>;
  let pairing!: Promise<string>;
  act(() => {
    first = result.current.animals.openChooser({ title: 'Rammler', allowCreatingAnimal: true });
    second = result.current.animals.openChooser();
    pairing = result.current.pairings.openPairingChooser({ parentId: 'a1' });
  });
  void settle(first).then((outcome) => outcomes.push(`first ${outcome}`));
  void settle(second).then((outcome) => outcomes.push(`second ${outcome}`));
  void settle(pairing).then((outcome) => outcomes.push(`pairing ${outcome}`));

  // Navigations are recorded in opening order, so the names line up with `first`, `second` and
  // `pairing`.
  const [firstName, secondName, pairingName] = pushed.map(({ params }) => params.returnEventName!);
  expect(pushed.map(({ pathname }) => pathname)).toEqual(['/animals/select', '/animals/select', '/pairings/select']);
  expect(pushed[0]!.params).toMatchObject({ title: 'Rammler', allowCreatingAnimal: 'true', jsonFields: '["allowCreatingAnimal"]' });
  expect(new Set([firstName, secondName, pairingName]).size).toBe(3);
  expect(pairingName).toMatch(/^chose_pairing_return_[0-9a-f-]{36}$/);

  await act(async () => {
    emit(secondName!, { rabbitId: 'b2' });
    // The pause leaves room for an answer given from a timer, as `awaitFirstEvent` does 1 ms after
    // its event.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  expect(outcomes).toEqual(['second resolved:b2']);

  await act(async () => {
    // The second chooser already has its answer, so this empty payload must add no outcome, while
    // the same payload on the first one rejects it.
    emit(secondName!, { rabbitId: undefined });
    emit(firstName!, { rabbitId: undefined });
    emit(pairingName!, { pairingId: 'p1' });
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  expect(outcomes).toEqual(['second resolved:b2', 'first rejected', 'pairing resolved:p1']);
});
