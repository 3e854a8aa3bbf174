import { showAlert } from './alert';

/** A message with one button that closes it, under no title: every platform draws the message alone. */
export function showPlainAlert(message: string) {
  showAlert('', message);
}
