import { Linking } from 'react-native';

/** Phones: the app has its own page in the system settings. */
export const hasAppSettingsPage = true;

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
