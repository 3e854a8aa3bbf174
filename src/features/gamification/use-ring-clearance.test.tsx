/*
 * Checks the page padding that makes room for the task ring. Each test first puts a task into the
 * Apollo cache through the in-process backend, then renders the hook, which reads nothing but that
 * cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { guidedTasks } from '../../../backend/src/stock/onboarding-content';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderHook } from '@/test/render';

import { GET_GAMIFICATION_DATA } from './gamification.operations';
import { useRingClearance } from './use-ring-clearance';

// The test frame's top inset is 47 and no tab bar lies under the page: the ring's top edge is 125 + 47 + 56 up.
const clearance = 125 + 47 + 56 + 12;

/**
 * The query at the end is what fills the cache; without it the cache-only hook would see no task
 * and return the plain padding.
 */
async function withTask(started: boolean) {
  const apollo = inProcessApolloClient();
  const account = [...apollo.backend.state.users.values()].find((candidate) => candidate.breederId === apollo.backend.breederId)!;
  account.gamification = { currentTask: { ...guidedTasks[0]!, started }, taskToFinish: null };
  await apollo.client.query({ query: GET_GAMIFICATION_DATA });
  return { ...apollo, account };
}

// The clearance adds up to 240, so a padding of 72 is raised to 240, while 400 is already larger
// and stays.
test.each([
  ['below the ring', 72, clearance],
  ['already clear of it', 400, 400],
])('a page whose own padding lies %s ends above the ring while a task shows it', async (_, padding, expected) => {
  const { client } = await withTask(true);
  const { result } = renderHook(() => useRingClearance(padding), { client });
  expect(result.current).toBe(expected);
});

test('a page follows the task: room above the ring while it is there, its own padding once it is gone', async () => {
  // A task not yet started counts too: the hook asks only whether there is a current task.
  const { client, account } = await withTask(false);
  const { result } = renderHook(() => useRingClearance(72), { client });
  expect(result.current).toBe(clearance);
  account.gamification = { currentTask: null, taskToFinish: null };
  // Goes past the cached answer to the backend; the written result then reaches the hook.
  await act(() => client.query({ query: GET_GAMIFICATION_DATA, fetchPolicy: 'network-only' }));
  await waitFor(() => expect(result.current).toBe(72));
});
