const { readFileSync } = require('node:fs');

const { expect, test } = require('@jest/globals');

const { absentVendorModules } = require('./absent-vendor-modules');

// A vendor update that ships the module again fails here: then the build must resolve it as it is.
test.each(absentVendorModules)('%s is still absent', (name) => {
  expect(() => require.resolve(name)).toThrow();
});

test("the crash-report SDK still asks for the router's store inside a try and goes on without it", () => {
  const source = readFileSync(require.resolve('@sentry/react-native/dist/js/tracing/expoRouterStore.js'), 'utf8');
  expect(source).toMatch(/try \{[^}]*require\('expo-router\/build\/global-state\/router-store'\)[^}]*\}\s*catch/);
});
