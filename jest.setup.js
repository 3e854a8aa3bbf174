/* global jest */
// Native modules without a JS implementation are replaced once here.
// The virtualised list measures nothing under Jest: it gets a 400 × 900 window and rows of 100.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
jest.mock('react-native-mmkv', () => require('./src/test/mmkv-mock'));
// The animation runtime has no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The sheet kit's gestures need a native part too: sheets open and close in an in-memory double.
jest.mock('react-native-actions-sheet', () => require('./src/test/actions-sheet-double'));
// Random UUIDs come from the native crypto module on phones; Node's own serves under Jest.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('crypto').randomUUID() }));
// The vendor SDKs: each call is a mock; only builds with a key reach them.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
}));
jest.mock('posthog-react-native', () => {
  const client = () => ({ capture: jest.fn(), screen: jest.fn(async () => undefined), identify: jest.fn(), reset: jest.fn() });
  const PostHog = jest.fn().mockImplementation(client);
  return { __esModule: true, default: PostHog, PostHog };
});
jest.mock('posthog-react-native/dist/autocapture', () => ({ autocaptureFromTouchEvent: jest.fn() }));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addEmail: jest.fn(), removeEmail: jest.fn() },
    InAppMessages: { addTrigger: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => false) },
  },
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    present: jest.fn(async () => true),
    logout: jest.fn(async () => true),
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  AppEventsLogger: {
    setUserID: jest.fn(),
    setUserData: jest.fn(),
    logEvent: jest.fn(),
    AppEvents: { CompletedRegistration: 'fb_mobile_complete_registration' },
    AppEventParams: { RegistrationMethod: 'fb_registration_method' },
  },
  ShareDialog: { canShow: jest.fn(async () => true), show: jest.fn(async () => ({ isCancelled: false })) },
}));
