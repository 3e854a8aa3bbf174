export type PushVendor = {
  initialize: (appId: string) => void;
  login: (externalUserId: string) => void;
  addEmail: (email: string) => void;
  removeEmail: (email: string) => void;
  addTrigger: (key: string, value: string) => void;
  logout: () => void;
  requestPermission: () => Promise<boolean>;
};

// Browsers get no push SDK: the module does nothing there.
export const pushVendor: PushVendor | null = null;
