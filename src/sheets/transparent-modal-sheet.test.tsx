/*
 * Renders the modal form's frame and checks its bottom padding with and without the keyboard, then
 * its closing by the backdrop. Keyboard events are fired by hand through captured listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { Text } from '@/kit/text';
import { render } from '@/test/render';

import { DefaultTransparentModal } from './default-transparent-modal';

/**
 * A style prop may be nested arrays with empty entries: they are flattened, filtered and merged,
 * so a later paddingBottom wins as it does on screen.
 */
const paddingBottom = () => Object.assign({}, ...[screen.getByTestId('animalFormSheet').props.style].flat(3).filter(Boolean)).paddingBottom;

test('the frame pads by the bottom inset but not over the keyboard, and a press beside it closes it', async () => {
  const listeners = new Map<string, () => void>();
  // Keeps the listeners by event name, so the test can play the keyboard's part.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as () => void);
    return { remove: () => listeners.delete(name) } as unknown as EmitterSubscription;
  });
  const onClose = jest.fn();
  render(
    <DefaultTransparentModal title="Kaninchen bearbeiten" onClose={onClose} testID="animalFormSheet">
      <Text>Formular</Text>
    </DefaultTransparentModal>,
  );
  expect(await screen.findByText('Kaninchen bearbeiten')).toBeTruthy();
  expect(screen.getByText('Formular')).toBeTruthy();
  // 34 is the bottom inset; containerStyle swaps it for 0 while the keyboard is visible.
  expect(paddingBottom()).toBe(34);
  act(() => listeners.get('keyboardWillShow')?.());
  expect(paddingBottom()).toBe(0);
  act(() => listeners.get('keyboardWillHide')?.());
  expect(paddingBottom()).toBe(34);

  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('actionSheetBackdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Formular')).toBeNull();
});
