/*
 * Carries out the AdsVendor calls with the Facebook SDK on phones and keeps no state of its own;
 * ads.ts decides when each call may go out.
 */
import { AppEventsLogger, Settings, ShareDialog } from 'react-native-fbsdk-next';

import type { AdsVendor } from './ads-vendor';

export const adsVendor: AdsVendor | null = {
  initialize: (appId) => {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  setUserID: (userId) => AppEventsLogger.setUserID(userId),
  setUserData: (data) => AppEventsLogger.setUserData(data),
  logCompletedRegistration: (registrationMethod) =>
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
      [AppEventsLogger.AppEventParams.RegistrationMethod]: registrationMethod,
    }),
  // Where canShow answers no, the promise resolves without a dialog having opened.
  shareLink: async (content) => {
    if (await ShareDialog.canShow(content)) await ShareDialog.show(content);
  },
};
