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

export function setAdsUser(userId: string, data: AdsUserData): void {
  recordServiceCall('ads', 'setUser', [userId, data]);
}

export function logCompletedRegistration(): void {
  recordServiceCall('ads', 'logCompletedRegistration', []);
}

export function showLinkShareDialog(url: string): void {
  recordServiceCall('ads', 'shareLink', [url]);
}
