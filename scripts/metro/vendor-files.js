// Vendor modules the app imports by their file because their package does not export them, each with that file.
// - the analytics SDK's touch capture, which its provider calls and the app calls the same way (its provider would
//   make the first screen wait for the whole SDK).
const path = require('node:path');

const analyticsBuildDir = path.dirname(require.resolve('posthog-react-native'));

const vendorFiles = {
  'posthog-react-native/dist/autocapture': path.join(analyticsBuildDir, 'autocapture.js'),
};

module.exports = { vendorFiles };
