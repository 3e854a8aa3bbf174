// The analytics vendor's code, loaded as one chunk in a build with a project key: its client and its touch capture.
export { PostHog } from 'posthog-react-native';
export { autocaptureFromTouchEvent } from 'posthog-react-native/dist/autocapture';
