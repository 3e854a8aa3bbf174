import { showAlert } from './alert';

// The system alert needs a title; a plain message goes under this one.
const plainTitle = 'Alert';

/** A message under the generic title, with one button that closes it. */
export function showPlainAlert(message: string) {
  showAlert(plainTitle, message);
}
