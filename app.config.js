// The phone projects' set-up of the SDKs whose keys are settings of the build (app.json holds the rest). Without a
// setting its SDK gets no native set-up and the projects still generate.
const setting = (name) => process.env[name]?.trim() || undefined;

// The push SDK's plugin asks for `expo/config-plugins.js`, which expo's package exports map to a file that does not
// exist; while the plugin loads, that one request of its own goes to `expo/config-plugins`.
function loadPushPlugin() {
  const Module = require('node:module');
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    const own = request === 'expo/config-plugins.js' && /[\\/]onesignal-expo-plugin[\\/]/.test(parent?.filename ?? '');
    return resolveFilename.call(this, own ? 'expo/config-plugins' : request, parent, ...rest);
  };
  try {
    return require('onesignal-expo-plugin');
  } finally {
    Module._resolveFilename = resolveFilename;
  }
}
const withPushPlugin = (plugin) => (Array.isArray(plugin) && plugin[0] === 'onesignal-expo-plugin' ? [loadPushPlugin(), plugin[1]] : plugin);

// The crash-report plugin's source map upload takes its organization and project from the build's environment; named
// here (unset they stay unset), the plugin does not warn at every command of a build without crash reports.
const withCrashReportSettings = (plugin) =>
  plugin === '@sentry/react-native/expo' ? [plugin, { organization: setting('SENTRY_ORG'), project: setting('SENTRY_PROJECT') }] : plugin;

module.exports = ({ config }) => {
  const chatAppId = setting('EXPO_PUBLIC_CHAT_APP_ID');
  const chatApiKey = setting('EXPO_PUBLIC_CHAT_API_KEY');
  const adsAppId = setting('EXPO_PUBLIC_ADS_APP_ID');
  const chat = chatAppId && chatApiKey ? { appId: chatAppId, androidApiKey: chatApiKey, iosApiKey: chatApiKey } : { useManualInit: true };
  const ads = adsAppId && {
    appID: adsAppId,
    clientToken: setting('ADS_CLIENT_TOKEN'),
    displayName: config.name,
    scheme: `fb${adsAppId}`,
    // The app starts the kit itself, and only after tracking was granted.
    isAutoInitEnabled: false,
    autoLogAppEventsEnabled: false,
    advertiserIDCollectionEnabled: false,
    // The tracking prompt's text is expo-tracking-transparency's.
    iosUserTrackingPermission: false,
  };
  return {
    ...config,
    plugins: [...config.plugins.map(withPushPlugin).map(withCrashReportSettings), ['@intercom/intercom-react-native', chat], ...(ads ? [['react-native-fbsdk-next', ads]] : [])],
  };
};
