import { appSettings } from '@/config/app-settings';

import { pushVendor } from './push-vendor';
import { recordServiceCall } from './service-call-recorder';

function record(call: string, args: unknown[]): void {
  recordServiceCall('push', call, args);
}

export const isPushEnabled = Boolean(appSettings.pushAppId);

// The SDK only once it was started with an app id; without one every call is recorded and goes nowhere.
let started = false;
let signedInEmail: string | null = null;

const vendor = () => (started ? pushVendor : null);

export function initPush(appId = appSettings.pushAppId): void {
  if (!appId || !pushVendor) {
    record('initialize', [appId ? 'app-id-set' : 'no-app-id']);
    return;
  }
  pushVendor.initialize(appId);
  started = true;
}

// The SDK of this version checks identities on its own servers; the hashes of the old identity check are not sent.
export function pushLogin(externalUserId: string, hash?: string | null): void {
  const sdk = vendor();
  if (sdk) sdk.login(externalUserId);
  else record('login', [externalUserId, Boolean(hash)]);
}

export function pushSetEmail(email: string, hash?: string | null): void {
  const sdk = vendor();
  if (!sdk) return record('addEmail', [email, Boolean(hash)]);
  signedInEmail = email;
  sdk.addEmail(email);
}

export function pushAddTrigger(key: string, value: string | boolean): void {
  const sdk = vendor();
  if (sdk) sdk.addTrigger(key, String(value));
  else record('addTrigger', [key, value]);
}

export function pushLogoutEmail(): void {
  const sdk = vendor();
  if (!sdk) return record('logoutEmail', []);
  if (signedInEmail) sdk.removeEmail(signedInEmail);
  signedInEmail = null;
}

export function pushRemoveExternalUserId(): void {
  const sdk = vendor();
  if (sdk) sdk.logout();
  else record('removeExternalUserId', []);
}

export async function requestPushPermission(): Promise<boolean> {
  const sdk = vendor();
  if (!sdk) {
    record('requestPermission', []);
    return false;
  }
  return sdk.requestPermission();
}
