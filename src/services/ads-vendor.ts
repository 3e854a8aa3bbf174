import type { AdsUserData } from './ads';

export type AdsVendor = {
  initialize: (appId: string) => void;
  setAdvertiserTrackingEnabled: (enabled: boolean) => Promise<unknown>;
  setUserID: (userId: string | null) => void;
  setUserData: (data: AdsUserData) => void;
  logCompletedRegistration: (registrationMethod: string) => void;
  shareLink: (url: string) => Promise<unknown>;
};

// Browsers get no advertising SDK: the module does nothing there.
export const adsVendor: AdsVendor | null = null;
