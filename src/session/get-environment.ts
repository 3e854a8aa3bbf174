/*
 * Classifies the host, testing for `document` first, so a host with a DOM counts as a browser
 * whatever its platform.
 */
import { Platform } from 'react-native';

export type Environment = 'phone' | 'browser' | 'other';

export function getEnvironment(): Environment {
  if (typeof document !== 'undefined') return 'browser';
  const isPhoneRuntime = typeof navigator !== 'undefined' && navigator.product === 'ReactNative';
  if (isPhoneRuntime || Platform.OS === 'ios' || Platform.OS === 'android') return 'phone';
  return 'other';
}
