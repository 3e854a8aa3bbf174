import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { createStore } from 'jotai';

import { guidedTasks } from '../../../backend/src/stock/onboarding-content';
import { floatingActionMenuOpen } from '@/features/floating-button/floating-action-menu-open';
import { Text } from '@/kit/text';
import { sessionIdAtom } from '@/session/session-id-atom';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

import { Gamification } from './gamification';

jest.mock('@/platform/image-cache/cache-picture', () => ({ cachePicture: jest.fn(async (address: string) => `file:///cache${new URL(address).pathname}`) }));

// The first answer of the in-process backend builds its schema: a busy machine needs more than a second.
const firstAnswer = { timeout: 15_000 };

type Task = (typeof guidedTasks)[number];
/**
 * The cast tells the type checker that at least two tasks exist; nothing checks it at run time.
 */
const [first, second] = guidedTasks as [Task, Task];

/**
 * Gives each test its own backend, store and routes. The default path is one where the ring is
 * allowed to show.
 */
async function renderOverlay(gamification: { currentTask: Task | null; taskToFinish: Task | null }, initialUrl = '/animals') {
  const apollo = inProcessApolloClient();
  const account = [...apollo.backend.state.users.values()].find((candidate) => candidate.breederId === apollo.backend.breederId)!;
  // Must happen before rendering, because the overlay queries the backend once it is mounted.
  account.gamification = gamification;
  const store = createStore();
  // The overlay counts as signed in through this atom; it renders nothing for a signed-out user.
  store.set(sessionIdAtom, apollo.backend.sessionId);
  const routes = {
    _layout: () => (
      <>
        <Slot />
        <Gamification />
      </>
    ),
    'animals/index': () => <Text>Tierliste</Text>,
    'settings/index': () => <Text>Einstellungen</Text>,
  };
  // The store lets a test change atoms from outside, and sent lists the operations that reached
  // the client.
  return { ...(await renderRoutes(routes, { client: apollo.client, store, initialUrl })), store, sent: apollo.sent };
}

test('a new task shows its ring and introduction; "Verstanden" starts it, and a tap on the ring opens its card', async () => {
  // The spread copies the task, so a change to the account's own fields does not leak through the
  // shared list into the next test.
  const { user } = await renderOverlay({ currentTask: { ...first }, taskToFinish: null });
  expect(await screen.findByTestId('gamificationProgress', {}, firstAnswer)).toHaveTextContent('0/3');
  expect(await screen.findByTestId('gamificationIntroductionModal')).toHaveTextContent(new RegExp(String(first.introductionTitle)));
  await user.press(screen.getByText('Verstanden'));
  await waitFor(() => expect(screen.queryByTestId('gamificationIntroductionModal')).not.toBeOnTheScreen());

  // Starting the task must not open the card by itself; only the press on the ring does.
  expect(screen.queryByTestId('gamificationTooltip')).toBeNull();
  await user.press(screen.getByTestId('gamificationFab'));
  // The card writes the count with spaces around the slash, the ring without.
  expect(screen.getByTestId('gamificationTooltip')).toHaveTextContent(/0 \/ 3/);
  expect(screen.getAllByTestId('gamificationSegment')).toHaveLength(3);
  await user.press(screen.getByTestId('gamificationBackdrop'));
  expect(screen.queryByTestId('gamificationTooltip')).toBeNull();
});

test('a due finish sheet comes before the next introduction, which follows once "Weiter" is sent', async () => {
  // Both slots are filled: the second task is not started, so its introduction is due as well, but
  // the finish sheet takes precedence.
  const { user } = await renderOverlay({ currentTask: { ...second }, taskToFinish: { ...first, finished: true } });
  expect(await screen.findByTestId('gamificationFinishModal', {}, firstAnswer)).toHaveTextContent(new RegExp(String(first.finishTitle)));
  expect(screen.queryByTestId('gamificationIntroductionModal')).toBeNull();
  await user.press(screen.getByText('Weiter'));
  expect(await screen.findByTestId('gamificationIntroductionModal')).toHaveTextContent(new RegExp(String(second.introductionTitle)));
  expect(screen.queryByTestId('gamificationFinishModal')).toBeNull();
});

test('the ring hides on other paths and while the floating menu is open, and comes back with its card', async () => {
  // A started task has no introduction sheet, which leaves only the ring and its card to observe.
  const { user, store, sent } = await renderOverlay({ currentTask: { ...first, started: true, finishedSubtasks: 1 }, taskToFinish: null }, '/settings');
  // Without this wait, the missing ring would prove nothing, as it is also missing before any data
  // is requested.
  await waitFor(() => expect(sent).toContain('getGamificationData'), firstAnswer);
  expect(screen.queryByTestId('gamificationFab')).toBeNull();

  act(() => router.push('/animals'));
  await user.press(await screen.findByTestId('gamificationFab'));
  expect(screen.getByTestId('gamificationTooltip')).toBeTruthy();
  // The overlay returns null here but stays mounted, so its open-card state survives and the card
  // is back without another press.
  act(() => store.set(floatingActionMenuOpen, true));
  expect(screen.queryByTestId('gamificationFab')).toBeNull();
  expect(screen.queryByTestId('gamificationTooltip')).toBeNull();
  act(() => store.set(floatingActionMenuOpen, false));
  expect(screen.getByTestId('gamificationTooltip')).toBeTruthy();
  expect(screen.getByTestId('gamificationProgress')).toHaveTextContent('1/3');
});

test('a task to finish without a current task shows nothing', async () => {
  // The overlay returns early without a current task, so even a due finish sheet stays away.
  const { sent } = await renderOverlay({ currentTask: null, taskToFinish: { ...first, finished: true } });
  await waitFor(() => expect(sent).toContain('getGamificationData'), firstAnswer);
  // Lets pending promises and state updates settle before checking that nothing is shown.
  await act(async () => undefined);
  expect(screen.queryByTestId('gamificationFab')).toBeNull();
  expect(screen.queryByTestId('gamificationFinishModal')).toBeNull();
});
