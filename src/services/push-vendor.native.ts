/*
 * Maps the PushVendor calls one to one onto the OneSignal SDK and keeps no state.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushVendor } from './push-vendor';

export const pushVendor: PushVendor | null = {
  initialize: (appId) => OneSignal.initialize(appId),
  login: (externalUserId) => OneSignal.login(externalUserId),
  addEmail: (email) => OneSignal.User.addEmail(email),
  removeEmail: (email) => OneSignal.User.removeEmail(email),
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  logout: () => OneSignal.logout(),
  // With true, a user who refused earlier is pointed to the system settings.
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
};
