/*
 * Passes identify, open and reset to the chat SDK, which starts on the first of these calls, or
 * records them when a key or the SDK is absent. Calls made while it starts wait in lazyVendor and
 * then run in order.
 */
import { appSettings } from '@/config/app-settings';

import { startChatVendor } from './chat-vendor';
import { lazyVendor } from './lazy-vendor';
import { recordServiceCall } from './service-call-recorder';

export type ChatUser = { userId: string; email?: string; nickname?: string };

const { chatAppId, chatApiKey } = appSettings;

export const isChatEnabled = Boolean(chatAppId && chatApiKey);

// Started on the first call of a build with both keys; a refused call is dropped, never shown.
const start = startChatVendor;
const chat = chatAppId && chatApiKey && start ? lazyVendor(() => start(chatApiKey, chatAppId)) : null;

/**
 * The lazy vendor catches only what a call throws at once; a promise rejected later has to be
 * silenced here.
 */
const ignoreFailure = (result: Promise<unknown>) => void result.catch(() => undefined);

export function chatIdentify(user: ChatUser): void {
  if (!chat) return recordServiceCall('chat', 'identify', [user]);
  // Empty values are left out like missing ones: { userId: '7', nickname: '' } logs in with the
  // userId alone.
  chat.run((sdk) =>
    ignoreFailure(sdk.login({ userId: user.userId, ...(user.email ? { email: user.email } : {}), ...(user.nickname ? { name: user.nickname } : {}) })),
  );
}

export function chatOpen(): void {
  if (!chat) return recordServiceCall('chat', 'open', []);
  chat.run((sdk) => ignoreFailure(sdk.present()));
}

export function chatReset(): void {
  if (!chat) return recordServiceCall('chat', 'reset', []);
  chat.run((sdk) => ignoreFailure(sdk.logout()));
}
