import Intercom from '@intercom/intercom-react-native';

import type { ChatVendor } from './chat-vendor';

export const startChatVendor: ((apiKey: string, appId: string) => Promise<ChatVendor>) | null = async (apiKey, appId) => {
  await Intercom.initialize(apiKey, appId);
  return {
    // Logging in takes only the identifiers; the name follows as an update.
    login: async ({ name, ...identifiers }) => {
      await Intercom.loginUserWithUserAttributes(identifiers);
      if (name) await Intercom.updateUser({ name });
    },
    present: () => Intercom.present(),
    logout: () => Intercom.logout(),
  };
};
