process.env.TZ = 'Europe/Berlin';

const { vendorFiles } = require('./scripts/metro/vendor-files');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // Files ending in .test.mjs are node:test files, run by node --test.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '\\.test\\.mjs$'],
  // Screen tests render whole routes over the in-process backend; a loaded machine must not fail them by the clock.
  testTimeout: 20_000,
  // A worker keeps every module registry it has loaded: without a restart each one grows past 1 GB and a second
  // run beside this one, or a build, runs the machine out of memory (workers killed, every test crawling).
  workerIdleMemoryLimit: '512MB',
  // apollo-upload-client and extract-files ship only ES modules as .mjs.
  transform: { '^.+\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|twrnc|flexsearch|use-intl|graphql-ws|apollo-upload-client|extract-files|is-plain-obj|@shopify/flash-list|react-native-actions-sheet|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-confirmation-code-field|jotai|standard-navigation|@formatjs/.*|intl-messageformat|icu-minify))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The upload link's deep ES imports resolve to the same CommonJS bundles the app's own imports use.
    '^@apollo/client/link/(core|http)/[A-Za-z]+\\.js$': '@apollo/client/link/$1/$1.cjs',
    '^@apollo/client/utilities/observables/Observable\\.js$': '@apollo/client/utilities/utilities.cjs',
    // Vendor files the app imports by their file, as the build resolves them.
    ...Object.fromEntries(Object.entries(vendorFiles).map(([name, file]) => [`^${name}$`, file])),
  },
};
