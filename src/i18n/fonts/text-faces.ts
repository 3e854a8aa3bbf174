import { textFaceSources } from './text-face-sources';

const { Roboto_300Light, Roboto_400Regular, Roboto_500Medium, Roboto_700Bold, Roboto_900Black, NunitoSans_700Bold } = textFaceSources;

// The six text faces, registered under these family names; the kit's Text picks one by weight.
// The start page, sign-in and the animal list draw only the first three: the splash waits for those.
export const firstScreenFaces = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
};

export const laterFaces = {
  Roboto_300Light,
  Roboto_900Black,
  NunitoSans_700Bold,
};
