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
