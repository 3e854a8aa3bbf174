const { existsSync } = require('node:fs');

const { expect, jest, test } = require('@jest/globals');

const { vendorFiles } = require('./vendor-files');

// A vendor update that moves or renames a file fails here, not in the build.
test.each(Object.entries(vendorFiles))('%s is still the file %s', (_name, file) => {
  expect(existsSync(file)).toBe(true);
});

test('the analytics SDK still has the touch capture its provider calls', () => {
  const { autocaptureFromTouchEvent } = jest.requireActual(vendorFiles['posthog-react-native/dist/autocapture']);
  expect(autocaptureFromTouchEvent).toEqual(expect.any(Function));
});
