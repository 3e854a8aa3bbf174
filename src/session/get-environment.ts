export type Environment = 'phone' | 'browser' | 'other';

export function getEnvironment(): Environment {
  if (typeof document !== 'undefined') return 'browser';
  if (typeof navigator !== 'undefined' && navigator.product === 'ReactNative') return 'phone';
  return 'other';
}
