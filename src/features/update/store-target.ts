/*
 * Decides where a device gets its update: the platform and the device's names choose a target, and
 * the target chooses an address from the settings.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appSettings } from '@/config/app-settings';

export type StoreTarget = 'android' | 'huawei' | 'ios';

type DeviceNames = { osName?: string | null; manufacturer?: string | null; brand?: string | null };

/** Huawei devices, whatever their system, get the direct download. */
export function storeTarget(platform: string, device: DeviceNames): StoreTarget {
  const names = [device.osName, device.manufacturer, device.brand];
  // Tested before the platform, because such a device may also report 'android'. One matching name
  // is enough, and null or absent names are passed over.
  if (names.some((name) => name?.toLowerCase().includes('huawei'))) return 'huawei';
  return platform === 'ios' ? 'ios' : 'android';
}

export function storeAddress(target: StoreTarget): string | undefined {
  if (target === 'huawei') return appSettings.huaweiDownloadUrl;
  return target === 'ios' ? appSettings.iosStoreUrl : appSettings.androidStoreUrl;
}

/**
 * Worked out once, when the module loads.
 */
export const deviceStoreTarget = storeTarget(Platform.OS, { osName: Device.osName, manufacturer: Device.manufacturer, brand: Device.brand });
