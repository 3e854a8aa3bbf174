export type ChatVendor = {
  login: (user: { userId: string; email?: string; name?: string }) => Promise<unknown>;
  present: () => Promise<unknown>;
  logout: () => Promise<unknown>;
};

/** Starts the SDK with the build's keys; null where no SDK exists (browsers). */
export const startChatVendor: ((apiKey: string, appId: string) => Promise<ChatVendor>) | null = null;
