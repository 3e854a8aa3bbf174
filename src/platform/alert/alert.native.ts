// The one place that reaches the system alert.
// eslint-disable-next-line no-restricted-imports
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Phones draw the system dialog; nothing to mount. */
export function AlertHost() {
  return null;
}
