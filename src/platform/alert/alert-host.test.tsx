/*
 * Drives the browser dialog by putting requests into the queue while AlertHost is mounted, and
 * checks the phone path with a spy on the system alert. The queue is module state that outlives a
 * render, so the tests that fill it also press their alerts away; a leftover would stand in front
 * of the next test's alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test checks the phone file reaches the system alert
import { Alert, Modal } from 'react-native';

import { AlertHost } from './alert-host';
import { enqueueAlert } from './alert-queue';
import { showAlert as showNativeAlert } from './alert.native';
import { showPlainAlert } from './show-plain-alert';

test('the host shows title, message and buttons and settles on a press', () => {
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  act(() =>
    enqueueAlert('Tier löschen?', 'Das kann nicht rückgängig gemacht werden.', [
      { text: 'Abbrechen', style: 'cancel', onPress: onCancel },
      { text: 'Löschen', style: 'destructive', onPress: onDelete },
    ]),
  );
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Tier löschen?');
  expect(screen.getByTestId('alertMessage')).toHaveTextContent('Das kann nicht rückgängig gemacht werden.');
  // Test ids count the buttons in the order given, so 1 is the delete button. The press settles
  // the alert first and then runs that button's handler alone.
  fireEvent.press(screen.getByTestId('alertButton-1'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alertTitle')).toBeNull();
});

test('alerts queue up and show one after the other; no buttons gives one OK', () => {
  render(<AlertHost />);
  act(() => {
    enqueueAlert('Erste');
    enqueueAlert('Zweite', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }]);
  });
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Erste');
  expect(screen.queryByTestId('alertMessage')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Zweite');
  expect(screen.getByTestId('alertButton-2')).toHaveTextContent('C');
  // The queue keeps the first three of the four buttons, so ids 0 to 2 exist and D is dropped.
  expect(screen.queryByTestId('alertButton-3')).toBeNull();
  fireEvent.press(screen.getByTestId('alertButton-0'));
  expect(screen.queryByTestId('alertTitle')).toBeNull();
});

// No row sets cancelable, so Escape has to find a button to press: the cancel one, else a sole
// button. Two plain buttons offer no clear choice, and the alert stays.
test.each([
  ['an OK-only alert runs its button', [{ text: 'OK' }], 'OK', false],
  ['an alert with a cancel button runs that one', [{ text: 'Abbrechen', style: 'cancel' }, { text: 'Löschen', style: 'destructive' }], 'Abbrechen', false],
  ['two buttons without a cancel one stay', [{ text: 'A' }, { text: 'B' }], undefined, true],
] as const)('Escape or back: %s', (_case, buttons, pressed, stays) => {
  const onPress = jest.fn();
  render(<AlertHost />);
  // Each handler reports its own button's text, which shows which one Escape picked.
  act(() => enqueueAlert('Hinweis', undefined, buttons.map((button) => ({ ...button, onPress: () => onPress(button.text) }))));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  if (pressed) expect(onPress).toHaveBeenCalledWith(pressed);
  else expect(onPress).not.toHaveBeenCalled();
  expect(!!screen.queryByTestId('alertTitle')).toBe(stays);
  // The alert that stayed is still queued and has to be taken off here.
  if (stays) fireEvent.press(screen.getByTestId('alertButton-0'));
});

test('on phones the system alert gets the same arguments', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  showNativeAlert('Titel', 'Text', buttons, { cancelable: true });
  expect(spy).toHaveBeenCalledWith('Titel', 'Text', buttons, { cancelable: true });
});

test('a plain alert has its message alone: no title on phones, none drawn in the browser', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Jest resolves the alert module to the phone file, so the empty title goes straight to the
  // system alert, with buttons and options passed on as undefined.
  showPlainAlert('Fehler beim Hinzufügen der Bewertung!');
  expect(spy).toHaveBeenCalledWith('', 'Fehler beim Hinzufügen der Bewertung!', undefined, undefined);
  render(<AlertHost />);
  // Replays the arguments the phone got into the browser's queue, where the undefined buttons
  // become a single OK.
  act(() => enqueueAlert(...(spy.mock.lastCall as [string, string])));
  expect(screen.queryByTestId('alertTitle')).toBeNull();
  expect(screen.getByTestId('alertMessage')).toHaveTextContent('Fehler beim Hinzufügen der Bewertung!');
  // With an empty title the dialog takes its accessible name from the message.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Fehler beim Hinzufügen der Bewertung!');
  fireEvent.press(screen.getByTestId('alertButton-0'));
});
