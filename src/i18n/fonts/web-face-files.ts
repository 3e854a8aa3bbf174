// The browser build's copy of each text face: the same font in WOFF2, about a fifth smaller over the wire than the
// compressed TTF. Written from the phone faces' TTFs by `npm run fonts:web`.
export const webFaceFiles = {
  Roboto_300Light: 'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  Roboto_400Regular: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  Roboto_500Medium: 'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_700Bold: 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  Roboto_900Black: 'node_modules/@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
  NunitoSans_700Bold: 'node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
};

export const webFaceFile = (family: string) => `assets/fonts/web/${family}.woff2`;
