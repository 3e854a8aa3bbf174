/* global jest */
// Native modules without a JS implementation are replaced once here.
jest.mock('react-native-mmkv', () => require('./src/test/mmkv-mock'));
