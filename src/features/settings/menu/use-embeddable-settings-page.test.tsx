/*
 * Runs the menu against an in-process backend under fake timers, to check what happens over time:
 * how often the query is sent, how often the chat service is told of the user, and that both
 * polling and session end with sign-out. Time moves only through waitMs(), and the counts are
 * taken from the operations sent by the client of that one render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { mockAccountFetch } from '@/features/auth/auth-fetch-mock';
import { chatIdentify } from '@/services/chat';
import { sessionIdAtom } from '@/session/session-id-atom';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { EmbeddableSettingsPage } from './embeddable-settings-page';

jest.mock('@/services/chat', () => ({ chatIdentify: jest.fn(), chatOpen: jest.fn(), chatReset: jest.fn() }));

/**
 * The async variant lets promises settle between timers, so answers arrive and the next poll gets
 * scheduled; act() applies the resulting renders.
 */
const waitMs = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderMenu() {
  const store = createStore();
  store.set(sessionIdAtom, 'session-1');
  const { client, sent, backend } = inProcessApolloClient();
  // Counts by operation name, so other requests of the menu do not disturb the number.
  const polls = () => sent.filter((name) => name === 'EmbeddableSettings_Query').length;
  const view = render(<EmbeddableSettingsPage />, { client, store });
  return { ...view, polls, backend, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, and the tests count its calls.
  jest.mocked(chatIdentify).mockClear();
});
afterEach(() => jest.useRealTimers());

test('polls every 5000 ms while mounted, and a menu mounted again runs one poll, not two', async () => {
  const first = renderMenu();
  await waitMs(100);
  expect(first.polls()).toBe(1);
  await waitMs(15_000);
  // One query on mounting plus those at 5, 10 and 15 seconds.
  expect(first.polls()).toBe(4);
  first.unmount();
  await waitMs(15_000);
  expect(first.polls()).toBe(4);

  const second = renderMenu();
  await waitMs(10_100);
  // This menu has its own client, so its count starts at zero: one on mounting and two polls. A
  // doubled timer would give five.
  expect(second.polls()).toBe(3);
  second.unmount();
});

test('tells the chat service who the user is once per mounted menu, whatever the polls bring', async () => {
  const { backend, unmount } = renderMenu();
  // Long enough for the first answer and four polls.
  await waitMs(20_100);
  const breeder = backend.state.breeders.get(backend.breederId)!;
  expect(chatIdentify).toHaveBeenCalledTimes(1);
  expect(chatIdentify).toHaveBeenCalledWith({ userId: expect.any(String), email: 'demo@lapinbase.test', nickname: `${breeder.personalInfo.firstName} ${breeder.personalInfo.lastName}` });
  unmount();
  renderMenu();
  await waitMs(100);
  // The new mount starts with a fresh flag and identifies the user again.
  expect(chatIdentify).toHaveBeenCalledTimes(2);
});

test('sign-out asks nothing, ends the session and stops the poll', async () => {
  const sentToAccounts = mockAccountFetch({ signOut: { data: { signOut: true } } });
  const { polls, store } = renderMenu();
  await waitMs(100);
  fireEvent.press(screen.getByTestId('logoutButton'));
  await waitMs(100);
  expect(sentToAccounts.map((request) => request.operationName)).toEqual(['signOut']);
  expect(store.get(sessionIdAtom)).toBeNull();
  // Taken after the sign-out, so the four intervals that follow must add nothing.
  const before = polls();
  await waitMs(20_000);
  expect(polls()).toBe(before);
});
