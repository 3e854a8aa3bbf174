import { appSettings } from '@/config/app-settings';

import { recordServiceCall } from './service-call-recorder';

export type ChatUser = { userId: string; email?: string; nickname?: string };

export const isChatEnabled = Boolean(appSettings.chatAppId && appSettings.chatApiKey);

export function chatIdentify(user: ChatUser): void {
  recordServiceCall('chat', 'identify', [user]);
}

export function chatOpen(): void {
  recordServiceCall('chat', 'open', []);
}

export function chatReset(): void {
  recordServiceCall('chat', 'reset', []);
}
