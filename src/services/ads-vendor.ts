/**
 * Describes the advertising calls that ads.ts makes and exports null as their implementation. A
 * caller has to check for null first, and the native module of the same name has to keep to the
 * same type.
 */
export type AdsUserData = { email?: string; firstName?: string; lastName?: string };

export type LinkShareContent = { contentType: 'link'; contentUrl: string; quote?: string; hashtag?: string };

export type AdsVendor = {
  initialize: (appId: string) => void;
  setAdvertiserTrackingEnabled: (enabled: boolean) => Promise<unknown>;
  setUserID: (userId: string | null) => void;
  setUserData: (data: AdsUserData) => void;
  logCompletedRegistration: (registrationMethod: string) => void;
  shareLink: (content: LinkShareContent) => Promise<unknown>;
};

// Browsers get no advertising SDK: the module does nothing there.
export const adsVendor: AdsVendor | null = null;
