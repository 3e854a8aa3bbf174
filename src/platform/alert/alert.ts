import { enqueueAlert } from './alert-queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { AlertHost } from './alert-host';

// The browser's Alert does nothing, so the app draws its own dialog through AlertHost.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};
