/*
 * Renders the provider with a project key set and follows two touches, one before the analytics
 * SDK has loaded and one after. Only the second may reach the vendor's capture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { autocaptureFromTouchEvent } from 'posthog-react-native/dist/autocapture';
import { PostHog } from 'posthog-react-native';
import { useState } from 'react';

import { Button, Text } from '@/kit';

import { AnalyticsProdProvider } from './analytics-prod-provider';

// Jest hoists this above the imports, which matters because the vendor module reads the key once,
// while it is being loaded.
jest.mock('@/config/app-settings', () => ({
  ...jest.requireActual('@/config/app-settings'),
  appSettings: { ...jest.requireActual('@/config/app-settings').appSettings, analyticsKey: 'phc_project' },
}));

const capture = autocaptureFromTouchEvent as jest.Mock;

/**
 * Its count reveals a remount: a lost state would fall back from "pressed 1" to "pressed 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Button testID="countButton" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Button>
  );
}

// A keyed build: the screens show before the vendor's code has come, and keep their state when it comes.
test('the screens never wait for the analytics SDK; once it has come each touch goes to its capture', async () => {
  render(
    <AnalyticsProdProvider>
      <Counter />
    </AnalyticsProdProvider>,
  );
  fireEvent.press(screen.getByText('pressed 0'));
  const early = { nativeEvent: { pageX: 1 } };
  fireEvent(screen.getByText('pressed 1'), 'touchEndCapture', early);
  expect(capture).not.toHaveBeenCalled();

  // Gives the pending SDK import a turn to settle.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  const later = { nativeEvent: { pageX: 2 } };
  fireEvent(screen.getByText('pressed 1'), 'touchEndCapture', later);
  const client = (PostHog as unknown as jest.Mock).mock.results[0].value;
  // One single call in the list also proves that the early touch was not kept and replayed.
  expect(capture.mock.calls).toEqual([[later, client, { captureTouches: true, captureScreens: false }, 'touch']]);
});
