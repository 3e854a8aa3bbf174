// The vendor's touch capture, which its provider calls for each touch; its package does not list the module's types.
declare module 'posthog-react-native/dist/autocapture' {
  import type { PostHog, PostHogAutocaptureOptions } from 'posthog-react-native';

  export function autocaptureFromTouchEvent(event: unknown, client: PostHog, options?: PostHogAutocaptureOptions, kind?: 'touch' | 'click'): void;
}
