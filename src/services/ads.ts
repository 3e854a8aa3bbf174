import { appSettings } from '@/config/app-settings';

import { recordServiceCall } from './service-call-recorder';

export type AdsUserData = { email?: string; firstName?: string; lastName?: string };

export const isAdsEnabled = Boolean(appSettings.adsAppId);

// The kit learns who the user is only once it was initialised and tracking was granted; what comes
// before waits here and is handed over then, so nothing reaches it after a refusal.
let initialised = false;
let trackingGranted = false;
let pendingUserId: string | null = null;
let pendingUserData: AdsUserData | null = null;

const isReady = () => initialised && trackingGranted;

function handOverPending(): void {
  if (!isReady()) return;
  if (pendingUserId !== null) setAdsUserId(pendingUserId);
  if (pendingUserData !== null) setAdsUserData(pendingUserData);
}

export function initAds(): void {
  recordServiceCall('ads', 'initialize', []);
  initialised = true;
  handOverPending();
}

export function setAdvertiserTracking(enabled: boolean): void {
  recordServiceCall('ads', 'setAdvertiserTrackingEnabled', [enabled]);
  trackingGranted = enabled;
  handOverPending();
}

export function setAdsUserId(userId: string): void {
  pendingUserId = isReady() ? null : userId;
  if (isReady()) recordServiceCall('ads', 'setUserID', [userId]);
}

export function setAdsUserData(data: AdsUserData): void {
  pendingUserData = isReady() ? null : data;
  if (isReady()) recordServiceCall('ads', 'setUserData', [data]);
}

export function logCompletedRegistration(registrationMethod: string): void {
  recordServiceCall('ads', 'logCompletedRegistration', [registrationMethod]);
}

export function showLinkShareDialog(url: string): void {
  recordServiceCall('ads', 'shareLink', [url]);
}
