import type { AccessibilityState } from 'react-native';

/** A press target's state for every platform: the browser reads busy from `aria-busy` only, not from the state. */
export function pressState(state: AccessibilityState) {
  return { accessibilityState: state, 'aria-busy': state.busy || undefined };
}
