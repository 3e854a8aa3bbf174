/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of this app's Metro settings only */
// The browser's font file of each text face: the phones' font in WOFF2 (see web-face-files.ts).
export const textFaceSources = {
  Roboto_300Light: require('../../../assets/fonts/web/Roboto_300Light.woff2'),
  Roboto_400Regular: require('../../../assets/fonts/web/Roboto_400Regular.woff2'),
  Roboto_500Medium: require('../../../assets/fonts/web/Roboto_500Medium.woff2'),
  Roboto_700Bold: require('../../../assets/fonts/web/Roboto_700Bold.woff2'),
  Roboto_900Black: require('../../../assets/fonts/web/Roboto_900Black.woff2'),
  NunitoSans_700Bold: require('../../../assets/fonts/web/NunitoSans_700Bold.woff2'),
};
