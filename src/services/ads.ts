import { appSettings } from '@/config/app-settings';

import { adsVendor, type AdsUserData, type LinkShareContent } from './ads-vendor';
import { recordServiceCall } from './service-call-recorder';

const appId = appSettings.adsAppId;

export const isAdsEnabled = Boolean(appId);

// With no app id (or no SDK, as in browsers) every call is only recorded.
const sdk = appId ? adsVendor : null;

// The kit learns who the user is only once it was initialised and tracking was granted; what comes
// before waits here and is handed over then, so nothing reaches it after a refusal.
let initialised = false;
let trackingGranted = false;
let pendingUserId: string | null = null;
let pendingUserData: AdsUserData | null = null;

const isReady = () => initialised && trackingGranted;

const ignoreFailure = (result: Promise<unknown>) => void result.catch(() => undefined);

function handOverPending(): void {
  if (!isReady()) return;
  if (pendingUserId !== null) setAdsUserId(pendingUserId);
  if (pendingUserData !== null) setAdsUserData(pendingUserData);
}

export function initAds(): void {
  if (sdk && appId) sdk.initialize(appId);
  else recordServiceCall('ads', 'initialize', []);
  initialised = true;
  handOverPending();
}

export function setAdvertiserTracking(enabled: boolean): void {
  if (sdk) ignoreFailure(sdk.setAdvertiserTrackingEnabled(enabled));
  else recordServiceCall('ads', 'setAdvertiserTrackingEnabled', [enabled]);
  trackingGranted = enabled;
  handOverPending();
}

export function setAdsUserId(userId: string): void {
  pendingUserId = isReady() ? null : userId;
  if (!isReady()) return;
  if (sdk) sdk.setUserID(userId);
  else recordServiceCall('ads', 'setUserID', [userId]);
}

export function setAdsUserData(data: AdsUserData): void {
  pendingUserData = isReady() ? null : data;
  if (!isReady()) return;
  if (sdk) sdk.setUserData(data);
  else recordServiceCall('ads', 'setUserData', [data]);
}

export function logCompletedRegistration(registrationMethod: string): void {
  // Before the kit was started (tracking refused) the event goes nowhere.
  if (sdk) {
    if (isReady()) sdk.logCompletedRegistration(registrationMethod);
    return;
  }
  recordServiceCall('ads', 'logCompletedRegistration', [registrationMethod]);
}

export type { AdsUserData, LinkShareContent } from './ads-vendor';

/** The social network's link-share dialog, shown only where it says it can show the content; its outcome is ignored. */
export function showLinkShareDialog(content: LinkShareContent): void {
  if (sdk) ignoreFailure(sdk.shareLink(content));
  else recordServiceCall('ads', 'shareLink', [content]);
}
