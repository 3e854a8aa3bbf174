/*
 * Checks that an opened chooser promise settles when its page goes away without a choice. The fake
 * router keeps each pushed href, and the page then reads the last one's params as its own, which
 * ties it to the waiting opener.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';

import { useAnimalChooser } from '@/events/use-animal-chooser';

import { PlaceholderChooserPage } from './placeholder-chooser-page';

const pushed: { params: Record<string, string> }[] = [];

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: (href: { params: Record<string, string> }) => pushed.push(href) }),
  useLocalSearchParams: () => pushed.at(-1)?.params ?? {},
}));

const wrapper = ({ children }: { children: ReactNode }) => <StateProvider>{children}</StateProvider>;

test('leaving a chooser screen that is not built yet rejects its opener instead of leaving it waiting', async () => {
  const { result } = renderHook(() => useAnimalChooser(), { wrapper });
  let chosen!: Promise<string>;
  act(() => {
    chosen = result.current.openChooser();
  });
  // Both handlers are attached before the page unmounts, so the rejection is handled from the
  // start and shows up as a plain string to compare.
  const outcome = chosen.then(
    () => 'resolved',
    () => 'rejected',
  );

  const page = render(<PlaceholderChooserPage title="Tier auswählen" idField="rabbitId" />);
  expect(screen.getByRole('header')).toHaveTextContent('Tier auswählen');
  page.unmount();

  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  await expect(outcome).resolves.toBe('rejected');
});
