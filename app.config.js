// The phone projects' set-up of the SDKs whose keys are settings of the build (app.json holds the rest). Without a
// setting its SDK gets no native set-up and the projects still generate.
const setting = (name) => process.env[name]?.trim() || undefined;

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
    plugins: [...config.plugins, ['@intercom/intercom-react-native', chat], ...(ads ? [['react-native-fbsdk-next', ads]] : [])],
  };
};
