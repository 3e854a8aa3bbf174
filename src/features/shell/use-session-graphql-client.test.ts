/*
 * Rerenders the hook with changing session ids and follows which client it returns and which one
 * it hands to disposal. Clients are built by the real module and only the disposal is mocked, so
 * its calls can be compared by identity.
 */
import { renderHook } from '@testing-library/react-native';

import { disposeGraphqlClient } from '@/graphql/create-graphql-client';
import { installFakeWebSocket } from '@/test/fake-web-socket';

import { useSessionGraphqlClient } from './use-session-graphql-client';

jest.mock('@/graphql/create-graphql-client', () => ({
  ...jest.requireActual('@/graphql/create-graphql-client'),
  disposeGraphqlClient: jest.fn(),
}));

installFakeWebSocket();

test('a new session id or a sign-out brings a new client and stops the replaced one', () => {
  const { result, rerender } = renderHook(({ sessionId }: { sessionId?: string }) => useSessionGraphqlClient(sessionId, () => {}), {
    initialProps: { sessionId: undefined as string | undefined },
  });
  const first = result.current;
  // The inline callback is a new function on every render, yet an unchanged id must keep the
  // client.
  rerender({ sessionId: undefined });
  expect(result.current).toBe(first);
  rerender({ sessionId: 'sess-1' });
  expect(result.current).not.toBe(first);
  expect(disposeGraphqlClient).toHaveBeenCalledWith(first);
  // Neither the first mount nor the unchanged rerender may have disposed anything.
  expect(disposeGraphqlClient).toHaveBeenCalledTimes(1);

  // Signing out replaces the signed-in client as well.
  const signedIn = result.current;
  rerender({ sessionId: undefined });
  expect(result.current).not.toBe(signedIn);
  expect(disposeGraphqlClient).toHaveBeenLastCalledWith(signedIn);
  expect(disposeGraphqlClient).toHaveBeenCalledTimes(2);
});
