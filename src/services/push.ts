import { appSettings } from '@/config/app-settings';

import { recordServiceCall } from './service-call-recorder';

function record(call: string, args: unknown[]): void {
  recordServiceCall('push', call, args);
}

export const isPushEnabled = Boolean(appSettings.pushAppId);

export function initPush(appId = appSettings.pushAppId): void {
  record('initialize', [appId ? 'app-id-set' : 'no-app-id']);
}

export function pushLogin(externalUserId: string, hash?: string | null): void {
  record('login', [externalUserId, Boolean(hash)]);
}

export function pushSetEmail(email: string, hash?: string | null): void {
  record('addEmail', [email, Boolean(hash)]);
}

export function pushAddTrigger(key: string, value: string | boolean): void {
  record('addTrigger', [key, value]);
}

export function pushLogoutEmail(): void {
  record('logoutEmail', []);
}

export function pushRemoveExternalUserId(): void {
  record('removeExternalUserId', []);
}

export async function requestPushPermission(): Promise<boolean> {
  record('requestPermission', []);
  return false;
}
