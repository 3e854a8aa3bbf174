import { act, fireEvent } from '@testing-library/react-native';

/** Two presses in one go, before the busy state from the first can be drawn. */
export const doublePress = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
