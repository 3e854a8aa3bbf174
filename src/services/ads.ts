import { appSettings } from '@/config/app-settings';

import { recordServiceCall } from './service-call-recorder';

export type AdsUserData = { email?: string; firstName?: string; lastName?: string };

export const isAdsEnabled = Boolean(appSettings.adsAppId);

export function initAds(): void {
  recordServiceCall('ads', 'initialize', []);
}

export function setAdvertiserTracking(enabled: boolean): void {
  recordServiceCall('ads', 'setAdvertiserTrackingEnabled', [enabled]);
}

export function setAdsUserId(userId: string): void {
  recordServiceCall('ads', 'setUserID', [userId]);
}

export function setAdsUserData(data: AdsUserData): void {
  recordServiceCall('ads', 'setUserData', [data]);
}

export function logCompletedRegistration(registrationMethod: string): void {
  recordServiceCall('ads', 'logCompletedRegistration', [registrationMethod]);
}

export function showLinkShareDialog(url: string): void {
  recordServiceCall('ads', 'shareLink', [url]);
}
