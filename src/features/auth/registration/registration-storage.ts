import { createMMKV, type MMKV } from 'react-native-mmkv';

export const registrationStorageId = 'REGISTRATION_DATA_STORAGE_ID';

export const registrationKeys = {
  data: 'registrationData',
  lastUpdated: 'lastUpdated',
  selectedPage: 'selectedPage',
} as const;

/** The few calls the draft needs of its key-value instance. */
export type RegistrationStore = Pick<MMKV, 'getString' | 'set' | 'remove'>;

let store: MMKV | undefined;

// Opened on first use so that merely importing the screens touches no storage.
export function registrationStore(): MMKV {
  store ??= createMMKV({ id: registrationStorageId });
  return store;
}

export function clearRegistrationStore(target: RegistrationStore): void {
  for (const key of Object.values(registrationKeys)) target.remove(key);
}
